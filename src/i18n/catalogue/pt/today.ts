/*
 * Supplies the Portuguese texts for the today screen: activity figures, destination check, latest
 * official item, followed items, nearby cases, headlines and tracked places. Several controls have
 * two wordings, capitals for display and ordinary case under label, and a change to one needs the
 * same change in the other.
 */
import type { today as english } from '../en/today';
import type { Translation } from '../shape';

/**
 * The day forms hold only the noun, "NOTÍCIA / 24 H" or "NOTÍCIAS / 24 H", so the figure has to be
 * shown separately. near.line carries its own number through cases: 1 gives "1 CASO" and 4 gives
 * "4 CASOS". near.offer and near.footer say the location is used once and not stored, as does
 * location.once in the privacy texts; all three must stay in agreement.
 */
export const today: Translation<typeof english> = {
  strapLine:
    'Informações de saúde pública reunidas de muitas fontes: cada item traz sua fonte e seu nível de verificação.',
  activity: {
    heading: 'ATIVIDADE DE SURTOS',
    tag: 'COM BASE EM NOTÍCIAS',
    day_one: 'NOTÍCIA / 24 H',
    day_other: 'NOTÍCIAS / 24 H',
    week: 'NOTÍCIAS / 7 D',
    official: 'OFICIAIS / 7 D',
  },
  destination: {
    title: 'CONSULTAR O RISCO NO DESTINO',
    line: 'Vírus · estação · reservatório · notícias de um lugar',
    label: 'Consultar o risco no destino',
  },
  latestOfficial: {
    label: '● ÚLTIMA NOTÍCIA OFICIAL',
    linkedSource: '{{source}} · TOQUE PARA ABRIR',
  },
  followed: { heading: 'SEGUINDO', nothingYet: 'Ainda não há notícias sobre isso' },
  near: {
    title: 'BUSCAR CASOS PERTO DE MIM',
    label: 'Buscar casos perto de mim',
    offer:
      'Opcional. Não guardamos sua localização: ela é usada uma única vez para calcular distâncias.',
    locating: 'LOCALIZANDO…',
    denied: 'PERMISSÃO DE LOCALIZAÇÃO NEGADA',
    unavailable: 'LOCALIZAÇÃO INDISPONÍVEL',
    deniedDetail:
      'Você pode continuar usando todo o resto do app. Se quiser este recurso, ative a localização depois nas configurações do aparelho.',
    retry: 'TENTAR DE NOVO',
    heading: 'CASOS NOTIFICADOS MAIS PRÓXIMOS',
    line_one: '{{virus}} · {{cases}} CASO · {{date}}',
    line_other: '{{virus}} · {{cases}} CASOS · {{date}}',
    footer: 'CALCULADO NO APARELHO · LOCALIZAÇÃO NÃO ARMAZENADA',
  },
  mapHint: 'Mostra o caso no mapa',
  headlines: { heading: 'ÚLTIMAS MANCHETES VERIFICADAS', all: 'TODAS' },
  tracked: {
    heading: 'LOCAIS COM CASOS REGISTRADOS',
    map: 'MAPA',
    note: '{{total}} locais nos dados de referência selecionados. Para os totais atuais de casos, veja as manchetes acima.',
    line: '{{virus}} · NOTIFICADO EM {{date}}',
  },
  closing:
    'Apenas para informação; não é orientação médica. Para diagnóstico ou tratamento, procure atendimento médico ou a autoridade de saúde pública da sua região.',
  officialSummary: {
    loading: 'Carregando o resumo de {{name}}',
    none: 'Não há resumo oficial disponível: abra o original abaixo.',
  },
};
