/*
 * Words the Spanish status list of news sources, pairing a display name for each source key with
 * the outcome of its last request. An answer without news is worded apart from a failure, since
 * the source did respond.
 */
import type { sources as english } from '../en/sources';
import type { Translation } from '../shape';

/**
 * A reason is inserted after "Falló: ", so the reasons start in lower case and carry no full stop:
 * status 503 reads "Falló: el servidor respondió 503".
 */
export const sources: Translation<typeof english> = {
  title: 'Fuentes',
  intro:
    'Qué respondió cada fuente de noticias en su última consulta. Si una fuente falla, solo faltan sus propias noticias.',
  notAsked: 'Todavía no se consultó',
  ago: 'hace {{age}}',
  names: {
    remote: 'Noticias publicadas por la app',
    gnews: 'Google News (inglés)',
    gnes: 'Google News (español)',
    gnbroad: 'Google News (términos clínicos)',
    bing: 'Bing News',
    who: 'Noticias de la OMS',
    gnesp: 'Google News (España)',
    gnpt: 'Google News (Brasil)',
    gnde: 'Google News (alemán)',
    gnfi: 'Google News (finés)',
    gnsv: 'Google News (sueco)',
    gnfr: 'Google News (francés)',
    paho: 'Noticias de la OPS (español)',
    ecdc: 'Noticias del ECDC',
    gdelt: 'Eventos de noticias de GDELT',
  },
  failed: 'Falló: {{reason}}',
  none: 'Respondió sin noticias',
  items_one: 'Respondió con {{count}} noticia',
  items_other: 'Respondió con {{count}} noticias',
  reasons: {
    noAnswer: 'no hubo respuesta en {{seconds}} s',
    status: 'el servidor respondió {{status}}',
    unfinished: 'la respuesta no terminó de llegar en {{seconds}} s',
    stopped: 'se detuvo la solicitud',
    connect: 'no se pudo conectar',
    unreadable: 'no se pudo leer la respuesta',
  },
};
