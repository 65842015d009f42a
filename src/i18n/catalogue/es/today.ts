/*
 * Carries the Spanish text of the home screen, from the outbreak activity figures through nearby
 * cases and headlines to the medical disclaimer. Several actions exist twice, in capitals and in
 * ordinary case under "label", and the two need to keep saying the same thing. The nearby-case
 * texts follow a location request through its stages: the offer, the wait, a refusal or
 * unavailable position, and the resulting list.
 */
import type { today as english } from '../en/today';
import type { Translation } from '../shape';

/**
 * "day_one" and "day_other" contain no number, so the figure has to be shown beside them while the
 * count merely selects "NOTICIA" or "NOTICIAS". In the nearby line the visible figure comes from
 * "cases" and the plural form from the count, so both must describe the same number.
 */
export const today: Translation<typeof english> = {
  strapLine:
    'Información de salud pública reunida de muchas fuentes: cada noticia indica su fuente y su nivel de verificación.',
  activity: {
    heading: 'ACTIVIDAD DE BROTES',
    tag: 'SEGÚN NOTICIAS',
    day_one: 'NOTICIA / 24 H',
    day_other: 'NOTICIAS / 24 H',
    week: 'NOTICIAS / 7 D',
    official: 'OFICIALES / 7 D',
  },
  destination: {
    title: 'CONSULTAR EL RIESGO EN EL DESTINO',
    line: 'Virus · temporada · reservorio · noticias de un lugar',
    label: 'Consultar el riesgo en el destino',
  },
  latestOfficial: {
    label: '● ÚLTIMA NOTICIA OFICIAL',
    linkedSource: '{{source}} · TOQUE PARA ABRIR',
  },
  followed: { heading: 'SIGUIENDO', nothingYet: 'Todavía no hay noticias sobre esto' },
  near: {
    title: 'BUSCAR CASOS CERCA DE MÍ',
    label: 'Buscar casos cerca de mí',
    offer: 'Opcional. No guardamos su ubicación: se usa una sola vez para calcular distancias.',
    locating: 'UBICANDO…',
    denied: 'PERMISO DE UBICACIÓN DENEGADO',
    unavailable: 'UBICACIÓN NO DISPONIBLE',
    deniedDetail:
      'Puede seguir usando todo lo demás de la app. Si quiere usar esta función, active la ubicación más adelante en los ajustes del dispositivo.',
    retry: 'REINTENTAR',
    heading: 'CASOS REPORTADOS MÁS CERCANOS',
    line_one: '{{virus}} · {{cases}} CASO · {{date}}',
    line_other: '{{virus}} · {{cases}} CASOS · {{date}}',
    footer: 'CALCULADO EN EL DISPOSITIVO · UBICACIÓN NO GUARDADA',
  },
  mapHint: 'Muestra el caso en el mapa',
  headlines: { heading: 'ÚLTIMOS TITULARES VERIFICADOS', all: 'TODOS' },
  tracked: {
    heading: 'LUGARES CON CASOS REGISTRADOS',
    map: 'MAPA',
    note: '{{total}} lugares en los datos de referencia seleccionados. Para los totales de casos actuales, vea los titulares de arriba.',
    line: '{{virus}} · REPORTADO EL {{date}}',
  },
  closing:
    'Solo para informarse; no es consejo médico. Para un diagnóstico o tratamiento, consulte a un médico o a la autoridad de salud pública de su zona.',
  officialSummary: {
    loading: 'Cargando el resumen de {{name}}',
    none: 'No hay un resumen oficial disponible: abra el original más abajo.',
  },
};
