/*
 * Supplies the Portuguese texts for notifications: daily, check-in, breaking and followed items,
 * plus the messages for reminders that cannot run.
 */
import type { notify as english } from '../en/notify';
import type { Translation } from '../shape';

/**
 * Names are joined first, then counted: rest "A, B" and last "C" give "A, B e C", which fills
 * names in "2 novidades sobre A, B e C". Both joining keys hold the same text because Portuguese
 * "e" does not change before an i sound, yet the type still requires both.
 */
export const notify: Translation<typeof english> = {
  channel: 'Novidades diárias',
  daily: {
    body: 'O panorama de surtos de hoje — toque para ver os alertas verificados mais recentes.',
  },
  checkIn: {
    body: 'Acompanhamento da exposição: alguma febre ou dor no corpo? Abra o registro.',
  },
  reminders: {
    unavailable:
      'Os lembretes precisam do app para celular: um navegador não consegue lembrar você enquanto esta página está fechada.',
    denied:
      'Os lembretes estão desativados: permita as notificações do Orvalis nas configurações do aparelho.',
  },
  breaking: {
    title: 'Novo alerta oficial de hantavírus',
  },
  followed: {
    title_one: '{{count}} novidade sobre {{names}}',
    title_other: '{{count}} novidades sobre {{names}}',
    and: '{{rest}} e {{last}}',
    andBeforeI: '{{rest}} e {{last}}',
  },
};
