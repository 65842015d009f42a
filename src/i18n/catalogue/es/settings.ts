/*
 * Contains the Spanish labels and explanations for the settings screen: language, notifications,
 * followed items and distance units. Controls that move the reminder time have both a compact step
 * text and a full phrase, so 15 minutes reads "−15 min" or "15 minutos antes". Separate web texts
 * explain what a browser cannot do, namely keep a daily schedule or check in the background.
 */
import type { settings as english } from '../en/settings';
import type { Translation } from '../shape';

/**
 * Automatic choices show their resolved value in brackets, as in "Automático (millas)". That is
 * why the automatic unit names are lower case and stand apart from the capitalised "Millas" and
 * "Kilómetros".
 */
export const settings: Translation<typeof english> = {
  title: 'Ajustes',
  language: {
    heading: 'IDIOMA',
    label: 'Idioma',
    automatic: 'Automático ({{language}})',
  },
  notifications: {
    heading: 'NOTIFICACIONES',
    daily: 'Recordatorio diario',
    dailyDetail: 'Todos los días a las {{time}}',
    hourEarlier: 'Una hora antes',
    hourLater: 'Una hora después',
    hourEarlierStep: '−1 h',
    hourLaterStep: '+1 h',
    minutesEarlier: '{{minutes}} minutos antes',
    minutesLater: '{{minutes}} minutos después',
    minutesEarlierStep: '−{{minutes}} min',
    minutesLaterStep: '+{{minutes}} min',
    official: 'Alertas oficiales',
    officialDetail: 'Una nueva alerta oficial de hantavirus',
    followed: 'Lugares y virus que sigue',
    followedDetail: 'Novedades sobre lo que sigue',
    permissionOff: 'Las notificaciones de Orvalis están desactivadas en los ajustes del sistema',
    openSettings: 'Abrir los ajustes del sistema',
    webPermission:
      'Para recibirlas, permita las notificaciones de este sitio en la configuración de sitios del navegador.',
    webDaily:
      'Un navegador no guarda horarios diarios, así que el recordatorio diario solo está en la app para teléfonos.',
    webCheck:
      'Un navegador no hace revisiones en segundo plano: las novedades se avisan solo mientras la app está abierta.',
  },
  follows: {
    heading: 'LO QUE SIGUE',
    nothing: 'Todavía no sigue nada. Use Seguir en un país, un virus o un destino.',
    country: 'País',
    virus: 'Virus',
    unfollow: 'Dejar de seguir',
    unfollowLabel: 'Dejar de seguir {{name}}',
  },
  units: {
    heading: 'UNIDADES DE DISTANCIA',
    label: 'Unidades de distancia',
    automatic: 'Automático ({{units}})',
    automaticMiles: 'millas',
    automaticKilometres: 'km',
    km: 'Kilómetros',
    mi: 'Millas',
  },
};
