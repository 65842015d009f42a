/*
 * Supplies the Portuguese texts for the settings screen: language, notifications, followed items
 * and distance units. Button steps come in pairs, a full phrase and a short form: for 15 minutes,
 * "15 minutos antes" and "−15 min". The web strings explain what a browser cannot do, so they
 * apply only there.
 */
import type { settings as english } from '../en/settings';
import type { Translation } from '../shape';

/**
 * The automatic options name the value in force inside brackets: automaticMiles is lower case to
 * give "Automático (milhas)", while units.mi is capitalised to stand alone as an option. The step
 * labels use a true minus sign, not a hyphen.
 */
export const settings: Translation<typeof english> = {
  title: 'Configurações',
  language: {
    heading: 'IDIOMA',
    label: 'Idioma',
    automatic: 'Automático ({{language}})',
  },
  notifications: {
    heading: 'NOTIFICAÇÕES',
    daily: 'Lembrete diário',
    dailyDetail: 'Todos os dias às {{time}}',
    hourEarlier: 'Uma hora antes',
    hourLater: 'Uma hora depois',
    hourEarlierStep: '−1 h',
    hourLaterStep: '+1 h',
    minutesEarlier: '{{minutes}} minutos antes',
    minutesLater: '{{minutes}} minutos depois',
    minutesEarlierStep: '−{{minutes}} min',
    minutesLaterStep: '+{{minutes}} min',
    official: 'Alertas oficiais',
    officialDetail: 'Um novo alerta oficial de hantavírus',
    followed: 'Lugares e vírus que você segue',
    followedDetail: 'Novidades sobre o que você segue',
    permissionOff: 'As notificações do Orvalis estão desativadas nas configurações do sistema',
    openSettings: 'Abrir as configurações do sistema',
    webPermission:
      'Para recebê-las, permita as notificações deste site nas configurações de sites do navegador.',
    webDaily:
      'Um navegador não guarda horários diários, então o lembrete diário só existe no app para celular.',
    webCheck:
      'Um navegador não faz verificações em segundo plano: as novidades só são avisadas enquanto o Orvalis está aberto.',
  },
  follows: {
    heading: 'SEGUINDO',
    nothing: 'Você ainda não segue nada. Use Seguir em um país, um vírus ou um destino.',
    country: 'País',
    virus: 'Vírus',
    unfollow: 'Deixar de seguir',
    unfollowLabel: 'Deixar de seguir {{name}}',
  },
  units: {
    heading: 'UNIDADES DE DISTÂNCIA',
    label: 'Unidades de distância',
    automatic: 'Automático ({{units}})',
    automaticMiles: 'milhas',
    automaticKilometres: 'km',
    km: 'Quilômetros',
    mi: 'Milhas',
  },
};
