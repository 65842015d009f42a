/*
 * Holds the Spanish text that surrounds the screens: the document title pattern, tab names, screen
 * titles, the not-found page, and the load, update and refresh messages. Everything is a constant
 * string checked against the type of the English object, which is imported for its type alone. Tab
 * names are kept apart from screen titles, so a change to one group leaves the other as it was.
 */
import type { frame as english } from '../en/frame';
import type { Translation } from '../shape';

/**
 * The document title puts the screen's own title first and the app name after a middle dot, so
 * "Mapa" comes out with "Mapa" leading. The update text ends in a dash because it is worded to
 * lead into a following action, so its ending matters when it is edited. The refresh control has
 * two wordings, one for the idle state and one while the update is running. The button on the
 * not-found page says "Hoy", the same word as the first tab, and the two should change together.
 */
export const frame: Translation<typeof english> = {
  documentTitle: '{{title}} · Orvalis',
  sections: 'Secciones',
  back: 'Volver',
  tabs: { today: 'Hoy', map: 'Mapa', timeline: 'Cronología', news: 'Noticias', more: 'Más' },
  titles: {
    caseDetail: 'Detalles del caso',
    info: 'Acerca del hantavirus',
    prevention: 'Prevención',
    videoHub: 'Más información',
    assistant: 'Respuestas rápidas',
    reservoirGuide: 'Especies reservorio',
    historicalOutbreaks: 'Brotes históricos',
    exposureLog: 'Registro de exposiciones',
    destinationRisk: 'Riesgo en el destino',
    privacy: 'Privacidad',
    settings: 'Ajustes',
    sources: 'Fuentes',
    article: 'Resumen',
  },
  loadFailed: 'No se pudo cargar esta pantalla.',
  notFound: {
    title: 'Página no encontrada',
    detail:
      'No hay nada en la app en esta dirección. Puede estar mal escrita o haberse cortado al compartirla.',
    openToday: 'Abrir Hoy',
  },
  update: { ready: 'Hay una nueva versión lista —', reload: 'Recargar' },
  refresh: { label: 'Actualizar noticias', busy: 'Actualizando noticias' },
};
