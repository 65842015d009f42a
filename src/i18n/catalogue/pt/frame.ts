/*
 * Portuguese wording for the frame around the screens: tab names, screen titles, the browser
 * title, the not-found page, and the load, update and refresh messages. The screens' own content
 * comes from the sibling catalogues, and several titles are worded the same there, so a renamed
 * screen usually needs a change in more than one catalogue.
 */
import type { frame as english } from '../en/frame';
import type { Translation } from '../shape';

/**
 * notFound.openToday names the tab by its label, so "Abrir Hoje" has to follow tabs.today if that
 * changes. update.ready ends in a dash because the reload label is meant to come after it: "Uma
 * nova versão está pronta — Recarregar". In documentTitle the screen's title comes first, so it
 * stays readable when a narrow browser tab cuts off the end.
 */
export const frame: Translation<typeof english> = {
  documentTitle: '{{title}} · Orvalis',
  sections: 'Seções',
  back: 'Voltar',
  tabs: { today: 'Hoje', map: 'Mapa', timeline: 'Linha do tempo', news: 'Notícias', more: 'Mais' },
  titles: {
    caseDetail: 'Detalhes do caso',
    info: 'Sobre o hantavírus',
    prevention: 'Prevenção',
    videoHub: 'Saiba mais',
    assistant: 'Respostas rápidas',
    reservoirGuide: 'Espécies reservatório',
    historicalOutbreaks: 'Surtos históricos',
    exposureLog: 'Registro de exposições',
    destinationRisk: 'Risco no destino',
    privacy: 'Privacidade',
    settings: 'Configurações',
    sources: 'Fontes',
    article: 'Resumo',
  },
  loadFailed: 'Não foi possível carregar esta tela.',
  notFound: {
    title: 'Página não encontrada',
    detail:
      'Não há nada no app neste endereço. Ele pode ter sido digitado errado ou cortado ao ser compartilhado.',
    openToday: 'Abrir Hoje',
  },
  update: { ready: 'Uma nova versão está pronta —', reload: 'Recarregar' },
  refresh: { label: 'Atualizar notícias', busy: 'Atualizando notícias' },
};
