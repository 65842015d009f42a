/*
 * Supplies the Portuguese texts for the list of news sources: their names and how each one
 * answered last time.
 */
import type { sources as english } from '../en/sources';
import type { Translation } from '../shape';

/**
 * A failure is built in two steps: noAnswer with 10 seconds gives "sem resposta em 10 s", which
 * fills failed as "Falhou: sem resposta em 10 s". Reasons therefore start in lower case and carry
 * no full stop. An answer with no items has its own text, none, so the counted forms begin at one.
 */
export const sources: Translation<typeof english> = {
  title: 'Fontes',
  intro:
    'O que cada fonte de notícias respondeu na última consulta. Se uma fonte falha, faltam apenas as notícias dela.',
  notAsked: 'Ainda não consultada',
  ago: 'há {{age}}',
  names: {
    remote: 'Notícias publicadas pelo app',
    gnews: 'Google Notícias (inglês)',
    gnes: 'Google Notícias (espanhol)',
    gnbroad: 'Google Notícias (termos clínicos)',
    bing: 'Bing News',
    who: 'Notícias da OMS',
    gnesp: 'Google Notícias (Espanha)',
    gnpt: 'Google Notícias (Brasil)',
    gnde: 'Google Notícias (alemão)',
    gnfi: 'Google Notícias (finlandês)',
    gnsv: 'Google Notícias (sueco)',
    gnfr: 'Google Notícias (francês)',
    paho: 'Notícias da OPAS (espanhol)',
    ecdc: 'Notícias do ECDC',
    gdelt: 'Eventos de notícias do GDELT',
  },
  failed: 'Falhou: {{reason}}',
  none: 'Respondeu sem notícias',
  items_one: 'Respondeu com {{count}} notícia',
  items_other: 'Respondeu com {{count}} notícias',
  reasons: {
    noAnswer: 'sem resposta em {{seconds}} s',
    status: 'o servidor respondeu {{status}}',
    unfinished: 'a resposta não terminou de chegar em {{seconds}} s',
    stopped: 'a solicitação foi interrompida',
    connect: 'não foi possível conectar',
    unreadable: 'não foi possível ler a resposta',
  },
};
