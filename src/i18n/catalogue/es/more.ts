/*
 * Contains the Spanish text of the menu screen: its title, the medical disclaimer and a title with
 * a subtitle for each menu row. The disclaimer states what the app does not collect or ask for, so
 * a change in data handling or permissions has to be reflected in it. Rows are found by key, and
 * their order on screen is not something this data promises.
 */
import type { more as english } from '../en/more';
import type { Translation } from '../shape';

/**
 * Row keys are not the keys used for screen titles in the frame section: answers here is assistant
 * there, and learnMore is videoHub. Wording can differ as well, "Sobre el hantavirus" in the menu
 * against "Acerca del hantavirus" as the screen title, so neither set can stand in for the other.
 * The cdc subtitle warns that the page is in English, which a Spanish reader would not otherwise
 * expect.
 */
export const more: Translation<typeof english> = {
  title: 'Más',
  disclaimer:
    'Esta app tiene fines solo informativos y educativos. No es un dispositivo médico y no diagnostica, trata, cura ni previene ninguna enfermedad. La app no recopila datos personales de salud ni pide permisos médicos. Para recibir consejo médico, consulte a un profesional de la salud.',
  menu: {
    destinationRisk: {
      title: 'Riesgo en el destino',
      subtitle: 'Virus, temporada, reservorio y noticias de un lugar',
    },
    prevention: {
      title: 'Prevención',
      subtitle: 'Lista para limpiar, poner trampas y tapar huecos',
    },
    exposureLog: {
      title: 'Registro de exposiciones',
      subtitle: 'Registro privado de contactos recientes (solo en el dispositivo)',
    },
    info: {
      title: 'Sobre el hantavirus',
      subtitle: 'Qué es, cómo se transmite, cuándo consultar',
    },
    reservoirs: {
      title: 'Especies reservorio',
      subtitle: 'Qué roedores transmiten cada virus, y dónde',
    },
    outbreaks: {
      title: 'Brotes históricos',
      subtitle: 'De Four Corners (1993) hasta hoy',
    },
    learnMore: {
      title: 'Más información',
      subtitle: 'Páginas y canales de los CDC, la OMS y la OPS',
    },
    answers: {
      title: 'Respuestas rápidas',
      subtitle: 'Respuestas sencillas a partir de las noticias guardadas',
    },
    settings: {
      title: 'Ajustes',
      subtitle: 'Recordatorios, alertas, lugares que sigue, unidades',
    },
    sources: {
      title: 'Fuentes',
      subtitle: 'Qué fuentes de noticias respondieron, y cuándo',
    },
    privacy: {
      title: 'Privacidad',
      subtitle: 'Qué queda en este dispositivo y qué sale de él',
    },
    cdc: {
      title: 'Página de los CDC sobre el hantavirus',
      subtitle: 'Abrir la fuente oficial (en inglés)',
    },
  },
};
