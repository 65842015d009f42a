/*
 * Supplies the Spanish notification texts, typed against the English entry, which is imported as a
 * type and so adds no run-time dependency.
 */
import type { notify as english } from '../en/notify';
import type { Translation } from '../shape';

/**
 * Names are joined before they go into the title: count 2 with "Chile" and "Italia" gives "2
 * novedades sobre Chile e Italia". The second joining form exists because Spanish "y" becomes "e"
 * before an i sound.
 */
export const notify: Translation<typeof english> = {
  channel: 'Novedades diarias',
  daily: {
    body: 'El panorama de brotes de hoy: toque para ver las últimas alertas verificadas.',
  },
  checkIn: {
    body: 'Control de exposición: ¿tiene fiebre o dolores? Abra el registro.',
  },
  reminders: {
    unavailable:
      'Los recordatorios necesitan la app para teléfonos: un navegador no puede avisarle mientras esta página está cerrada.',
    denied:
      'Los recordatorios están desactivados: permita las notificaciones de Orvalis en los ajustes del dispositivo.',
  },
  breaking: {
    title: 'Nueva alerta oficial de hantavirus',
  },
  followed: {
    title_one: '{{count}} novedad sobre {{names}}',
    title_other: '{{count}} novedades sobre {{names}}',
    and: '{{rest}} y {{last}}',
    andBeforeI: '{{rest}} e {{last}}',
  },
};
