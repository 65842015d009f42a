/*
 * Supplies the Spanish text from which a news item's briefing is put together: a lead sentence, a
 * coverage line, background on the virus and an explanation of the source's level. The level keys
 * official, media, signal, unverified, historical and educational recur in explanations, lead and
 * leadInLanguage, so a level added to one needs an entry in the other two. The general group words
 * the same topics for hantaviruses as a whole, without a particular virus. The English section is
 * imported as a type alone, which ties the keys to it without loading its text.
 */
import type { briefing as english } from '../en/briefing';
import type { Translation } from '../shape';

/**
 * Slots sit inside full sentences, so the values must fit the grammar around them. The coverage
 * and background lines already contain "el", so virus needs a masculine name without an article:
 * "hantavirus" gives "Noticias sobre el hantavirus." The phrases slot falls in mid-sentence, which
 * is why syndromesInText repeats syndromes with a small first letter: "causa síndrome pulmonar por
 * hantavirus (SPH)". Use leadInLanguage when the language of the item is to be named, since lead
 * has no slot for it. The line break in shareMessage puts the source on its own line below the
 * title.
 */
export const briefing: Translation<typeof english> = {
  inAppNote:
    'Resumen de la app, con nuestras palabras, a partir del titular, el fragmento que trae la fuente y nuestros datos de referencia. Abra el original para leer el artículo completo.',
  closing:
    'El resumen y el contexto se ofrecen en la app solo para informarle. Enlazamos la fuente original para que pueda comprobarla. No es un consejo médico: para un diagnóstico o un tratamiento, consulte a un profesional de la salud o a su autoridad sanitaria.',
  whyItMatters: 'POR QUÉ IMPORTA',
  openOriginal: 'Abrir el artículo original',
  levelMeaning: 'QUÉ SIGNIFICA “{{level}}”',
  explanations: {
    official:
      'Publicado por una autoridad oficial de salud pública (por ejemplo, la OMS, los CDC, la OPS o un ministerio nacional). Máxima confianza.',
    media:
      'Publicado por un medio de noticias reconocido. En general es confiable, pero no es un boletín sanitario oficial.',
    signal:
      'Una señal temprana o sin confirmar: comentarios de vigilancia o medios más pequeños. Tómela como una pista, no como un hecho confirmado.',
    unverified:
      'No se pudo clasificar la fuente. Léala con espíritu crítico y confírmela en un canal oficial antes de actuar.',
    historical: 'Un hecho pasado o de contexto, incluido como antecedente: no es un brote actual.',
    educational: 'Material explicativo o de referencia, no una noticia.',
  },
  officialTitle: 'RESUMEN DE {{name}}',
  officialAttribution:
    'Texto de {{name}}, que permite su difusión (dominio público o reutilización autorizada). Con atribución y sin modificaciones.',
  trackedReports_zero: '{{count}} reportes en los datos seleccionados por esta app',
  trackedReports_one: '{{count}} reporte en los datos seleccionados por esta app',
  trackedReports_other: '{{count}} reportes en los datos seleccionados por esta app',
  shareMessage: '{{title}}\nFuente: {{source}}',
  lines: {
    disease: 'Enfermedad',
    season: 'Temporada',
    exposure: 'Exposición',
    carrier: 'Reservorio',
  },
  syndromes: {
    hps: 'Síndrome pulmonar por hantavirus (SPH)',
    hfrs: 'Fiebre hemorrágica con síndrome renal (FHSR)',
  },
  syndromesInText: {
    hps: 'síndrome pulmonar por hantavirus (SPH)',
    hfrs: 'fiebre hemorrágica con síndrome renal (FHSR)',
  },
  general: {
    virus: 'hantavirus',
    exposure:
      'Respirar el polvo que se levanta de los excrementos, la orina o los nidos de roedores infectados, sobre todo en lugares cerrados y poco usados.',
    carrier: 'Roedores silvestres; cada hantavirus tiene su propia especie reservorio',
    background:
      'Contexto: los hantavirus causan el síndrome pulmonar por hantavirus (SPH) en las Américas y la fiebre hemorrágica con síndrome renal (FHSR) en Europa y Asia.',
  },
  lead: {
    official: 'Aviso oficial de salud pública, vía {{source}}.',
    media: 'Publicado por {{source}}.',
    signal: 'Señal temprana, sin confirmar ({{source}}): tómela como una pista.',
    unverified: 'Información no verificada ({{source}}).',
    historical: 'Antecedentes / contexto histórico ({{source}}).',
    educational: 'Material explicativo / de referencia ({{source}}).',
  },
  leadInLanguage: {
    official: 'Aviso oficial de salud pública en {{language}}, vía {{source}}.',
    media: 'Publicado en {{language}} por {{source}}.',
    signal: 'Señal temprana, sin confirmar ({{source}}, en {{language}}): tómela como una pista.',
    unverified: 'Información no verificada ({{source}}, en {{language}}).',
    historical: 'Antecedentes / contexto histórico ({{source}}, en {{language}}).',
    educational: 'Material explicativo / de referencia ({{source}}, en {{language}}).',
  },
  coverageIn: 'Noticias sobre el {{virus}} en {{place}}.',
  coverage: 'Noticias sobre el {{virus}}.',
  background: 'Contexto: el {{virus}} causa {{phrases}}.',
  route: {
    missing: 'Esta noticia ya no está en la lista',
    missingDetail:
      'Las noticias se actualizaron después de crear esta dirección. Las más recientes están en Noticias.',
    looking: 'Buscando esta noticia…',
    openNews: 'Abrir Noticias',
  },
};
