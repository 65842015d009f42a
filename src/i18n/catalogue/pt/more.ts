/*
 * Portuguese text for the menu that leads to the app's secondary screens, plus the medical
 * disclaimer. Each menu entry pairs a title with a one-line subtitle, and nothing here has
 * placeholders or plural forms, so the strings can be shown as they stand.
 */
import type { more as english } from '../en/more';
import type { Translation } from '../shape';

/**
 * Several titles repeat those in the frame catalogue, sometimes under another key: answers here
 * matches titles.assistant there, and learnMore matches titles.videoHub. Searching by key alone
 * will miss such a pair when a screen is renamed. The privacy subtitle is also the same sentence
 * as info.privacyLine in the guides catalogue. The cdc subtitle warns that the page is in English,
 * because the app's language has no effect on an outside site. The disclaimer makes statements
 * about data and permissions, so a new feature that touches either has to be checked against it.
 */
export const more: Translation<typeof english> = {
  title: 'Mais',
  disclaimer:
    'Este app tem fins apenas informativos e educativos. Não é um dispositivo médico e não diagnostica, trata, cura nem previne nenhuma doença. O app não coleta dados pessoais de saúde nem pede permissões médicas. Para orientação médica, consulte um profissional de saúde qualificado.',
  menu: {
    destinationRisk: {
      title: 'Risco no destino',
      subtitle: 'Vírus, estação, reservatório e notícias de um lugar',
    },
    prevention: {
      title: 'Prevenção',
      subtitle: 'Lista para limpar, usar ratoeiras e vedar frestas',
    },
    exposureLog: {
      title: 'Registro de exposições',
      subtitle: 'Registro privado de contatos recentes (só no aparelho)',
    },
    info: {
      title: 'Sobre a hantavirose',
      subtitle: 'O que é, como se transmite, quando procurar atendimento',
    },
    reservoirs: {
      title: 'Espécies reservatório',
      subtitle: 'Quais roedores transmitem qual vírus, e onde',
    },
    outbreaks: {
      title: 'Surtos históricos',
      subtitle: 'De Four Corners (1993) até hoje',
    },
    learnMore: {
      title: 'Saiba mais',
      subtitle: 'Páginas e canais do CDC, da OMS e da OPAS',
    },
    answers: {
      title: 'Respostas rápidas',
      subtitle: 'Respostas simples a partir das notícias salvas',
    },
    settings: {
      title: 'Configurações',
      subtitle: 'Lembretes, alertas, lugares seguidos, unidades',
    },
    sources: {
      title: 'Fontes',
      subtitle: 'Quais fontes de notícias responderam, e quando',
    },
    privacy: {
      title: 'Privacidade',
      subtitle: 'O que fica neste aparelho e o que sai dele',
    },
    cdc: {
      title: 'Página do CDC sobre hantavírus',
      subtitle: 'Abrir a fonte oficial (em inglês)',
    },
  },
};
