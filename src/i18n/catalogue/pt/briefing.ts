/*
 * Supplies the Portuguese building blocks for an in-app briefing on a news item: a lead sentence,
 * coverage and background lines, the meaning of its verification level, and attribution. The level
 * selects among six kinds, and the same six keys recur in the explanations and in both sets of
 * lead sentences, so a new level needs text in all three. Background sentences are composed from a
 * virus name and syndrome phrases, with general wording available for hantaviruses as a group. A
 * last group covers opening an address whose news item has left the list.
 */
import type { briefing as english } from '../en/briefing';
import type { Translation } from '../shape';

/**
 * Syndrome names are stored twice because a label starts with a capital and running text does not:
 * "hantavírus" with the in-text "hps" phrase gives "Contexto: o hantavírus causa síndrome
 * cardiopulmonar por hantavírus (SCPH)." The article "o" is part of the templates, so the inserted
 * virus name must read as masculine. "leadInLanguage" adds the language of the article, as in
 * "Publicado em espanhol por" plus the source. The zero form of "trackedReports" keeps 0 in the
 * plural, which Portuguese rules would otherwise treat as singular. The line break in
 * "shareMessage" puts the source below the title.
 */
export const briefing: Translation<typeof english> = {
  inAppNote:
    'Resumo do app, com nossas palavras, feito a partir da manchete, do trecho enviado pela fonte e dos nossos dados de referência. Abra o original para ler a matéria completa.',
  closing:
    'O resumo e o contexto são oferecidos no app apenas para informar você. Incluímos o link da fonte original para que você possa conferir. Não é orientação médica: para diagnóstico ou tratamento, procure um profissional de saúde ou a autoridade de saúde pública.',
  whyItMatters: 'POR QUE IMPORTA',
  openOriginal: 'Abrir a matéria original',
  levelMeaning: 'O QUE SIGNIFICA “{{level}}”',
  explanations: {
    official:
      'Publicado por uma autoridade oficial de saúde pública (por exemplo, a OMS, o CDC, a OPAS ou um ministério nacional). Confiança máxima.',
    media:
      'Publicado por um veículo de imprensa reconhecido. Em geral é confiável, mas não é um boletim oficial de saúde.',
    signal:
      'Um sinal precoce ou não confirmado: comentários de vigilância ou veículos menores. Trate como uma pista, não como um fato confirmado.',
    unverified:
      'Não foi possível classificar a fonte. Leia com senso crítico e confirme em um canal oficial antes de agir.',
    historical: 'Um fato passado ou de contexto, incluído como referência: não é um surto atual.',
    educational: 'Material explicativo ou de referência, não uma notícia.',
  },
  officialTitle: 'RESUMO DE {{name}}',
  officialAttribution:
    'Texto de {{name}}, que permite a redistribuição (domínio público ou reutilização autorizada). Com atribuição e sem alterações.',
  trackedReports_zero: '{{count}} notificações nos dados selecionados por este app',
  trackedReports_one: '{{count}} notificação nos dados selecionados por este app',
  trackedReports_other: '{{count}} notificações nos dados selecionados por este app',
  shareMessage: '{{title}}\nFonte: {{source}}',
  lines: {
    disease: 'Doença',
    season: 'Época',
    exposure: 'Exposição',
    carrier: 'Reservatório',
  },
  syndromes: {
    hps: 'Síndrome cardiopulmonar por hantavírus (SCPH)',
    hfrs: 'Febre hemorrágica com síndrome renal (FHSR)',
  },
  syndromesInText: {
    hps: 'síndrome cardiopulmonar por hantavírus (SCPH)',
    hfrs: 'febre hemorrágica com síndrome renal (FHSR)',
  },
  general: {
    virus: 'hantavírus',
    exposure:
      'Respirar a poeira levantada de fezes, urina ou ninhos de roedores infectados, sobretudo em ambientes fechados e pouco usados.',
    carrier: 'Roedores silvestres; cada hantavírus tem sua própria espécie reservatória',
    background:
      'Contexto: os hantavírus causam a síndrome cardiopulmonar por hantavírus (SCPH) nas Américas e a febre hemorrágica com síndrome renal (FHSR) na Europa e na Ásia.',
  },
  lead: {
    official: 'Comunicado oficial de saúde pública, via {{source}}.',
    media: 'Publicado por {{source}}.',
    signal: 'Sinal precoce, não confirmado ({{source}}): trate como uma pista.',
    unverified: 'Informação não verificada ({{source}}).',
    historical: 'Antecedentes / contexto histórico ({{source}}).',
    educational: 'Material explicativo / de referência ({{source}}).',
  },
  leadInLanguage: {
    official: 'Comunicado oficial de saúde pública em {{language}}, via {{source}}.',
    media: 'Publicado em {{language}} por {{source}}.',
    signal: 'Sinal precoce, não confirmado ({{source}}, em {{language}}): trate como uma pista.',
    unverified: 'Informação não verificada ({{source}}, em {{language}}).',
    historical: 'Antecedentes / contexto histórico ({{source}}, em {{language}}).',
    educational: 'Material explicativo / de referência ({{source}}, em {{language}}).',
  },
  coverageIn: 'Notícias sobre o {{virus}} em {{place}}.',
  coverage: 'Notícias sobre o {{virus}}.',
  background: 'Contexto: o {{virus}} causa {{phrases}}.',
  route: {
    missing: 'Esta notícia não está mais na lista',
    missingDetail:
      'As notícias foram atualizadas depois que este endereço foi criado. As mais recentes estão em Notícias.',
    looking: 'Procurando esta notícia…',
    openNews: 'Abrir Notícias',
  },
};
