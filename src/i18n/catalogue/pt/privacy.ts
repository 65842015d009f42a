/*
 * Supplies the Portuguese privacy statement, divided into what stays on the device, what leaves
 * it, advertising, location and erasing. These strings are claims about how the app behaves, so a
 * change in storage, network requests or ads has to be matched here as well as in the other
 * languages. Host names are not written into the sentences but arrive through placeholders. The
 * type check guards only the keys, so it cannot notice a statement that has gone out of date.
 */
import type { privacy as english } from '../en/privacy';
import type { Translation } from '../shape';

/**
 * With first "A, B" and last "C", hostsLastTwo gives "A, B e C", a list that fits placeholders
 * such as hosts or agencies. The order on screen matters for leaves.remoteFeed, which speaks of
 * the sources "abaixo" and so must come before the news sentence that lists them. ads.none
 * contradicts ads.service and ads.requests, so it must not be shown together with them. stays.kept
 * and erasing.all both list the log, the saved news and the reminder settings; a new kind of
 * stored data belongs in both.
 */
export const privacy: Translation<typeof english> = {
  closing:
    'O app em si não coleta dados pessoais: o que você registra fica neste aparelho até você apagar.',
  policyLink: 'Ler a política de privacidade completa',
  hostsLastTwo: '{{first}} e {{last}}',
  stays: {
    title: 'O que fica neste aparelho',
    kept: 'Seu registro de exposições, as notícias salvas para ler sem conexão (com as descrições lidas nas páginas dos órgãos de saúde e o último alerta oficial anunciado) e as configurações de lembretes (o lembrete diário e a verificação em segundo plano de alertas oficiais) ficam guardados só no armazenamento deste app neste aparelho; em um navegador, no armazenamento deste site.',
    noServer:
      'O app não tem conta nem servidor próprio. Os backups na nuvem e as transferências para um aparelho novo estão desativados para o armazenamento dele, então nada disso é copiado para outro lugar.',
  },
  leaves: {
    title: 'O que sai deste aparelho',
    remoteFeed:
      'As notícias são pedidas primeiro ao feed publicado em {{hosts}}; quando ele não tem nada, as fontes abaixo são consultadas diretamente.',
    news: 'Para mostrar as notícias, o app pede às fontes de notícias os itens mais recentes: {{hosts}}.',
    pages:
      'Para as páginas de contexto, consulta a enciclopédia ({{encyclopedia}}); para o mapa, o servidor de mapas ({{map}}); e para as descrições das páginas oficiais, os sites dos órgãos de saúde ({{agencies}}).',
    carried:
      'Esses pedidos levam o que qualquer pedido na web leva, seu endereço de rede e o nome do app, e nada seu: nem seu registro de exposições, nem sua localização, nem um identificador. Um link que você abre vai para o seu navegador, que então se comunica com esse site.',
  },
  ads: {
    title: 'Publicidade',
    none: 'Esta versão não mostra anúncios e não se comunica com nenhum serviço de anúncios.',
    service:
      'Os anúncios vêm do serviço de anúncios (Unity Ads). O app informa a ele o ID de jogo deste app e os nomes dos seus espaços de anúncio, e pede apenas anúncios não personalizados: recusa o consentimento para publicidade personalizada e não usa o ID de publicidade do aparelho.',
    requests:
      'O serviço de anúncios recebe os pedidos de anúncio com o que qualquer pedido leva (seu endereço de rede, o modelo do aparelho e a versão do sistema) e nada do que o app guarda.',
  },
  location: {
    title: 'Sua localização',
    once: 'Quando você pede os casos perto de você, o app pede ao sistema sua posição uma única vez e a usa neste aparelho para medir distâncias. Ela só é mantida enquanto o app está aberto; nunca é guardada nem enviada a lugar nenhum.',
  },
  erasing: {
    title: 'Apagar tudo',
    oneEntry: 'A própria tela do registro de exposições apaga um registro ou todos de uma vez.',
    all: 'Para apagar tudo o que o app guarda (o registro, as notícias salvas e as configurações de lembretes), limpe o armazenamento dele nas configurações do sistema (Configurações › Apps › Orvalis › Armazenamento › Limpar armazenamento) ou desinstale o app; em um navegador, apague os dados deste site. Nada fica guardado em outro lugar, então não há mais nada a apagar.',
  },
};
