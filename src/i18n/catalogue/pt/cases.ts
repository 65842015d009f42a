/*
 * Brazilian Portuguese wording for reported cases: the heading and counts of a report, the shared
 * text, the case, country and virus pages, the export dialog and the short notes on single
 * reports. The object holds data only, with gaps in double braces that the caller fills. Small
 * pieces feed larger ones: a counted phrase from the report group already carries its noun, so it
 * can fill a gap in a line that has none. The English catalogue is imported as a type alone, so
 * this import is erased at build time and loads no English text.
 */
import type { cases as english } from '../en/cases';
import type { Translation } from '../shape';

/**
 * Plural suffixes pick a form by count. Portuguese groups 0 with 1, so without cases_zero a count
 * of 0 would read "0 caso" instead of "0 casos". The many form serves whole millions, where the
 * noun needs "de": "2 milhões" gives "2 milhões de casos". share.figures adds no noun, so "3
 * casos" and "1 óbito" must arrive complete to give "3 casos, 1 óbito (notificado em …)". Keys
 * such as HPS and 'us-nm-2023' are identifiers and stay untranslated, though the visible
 * abbreviations become SCPH and FHSR. Placeholder names must also stay as they are, or their
 * values find no gap.
 */
export const cases: Translation<typeof english> = {
  report: {
    title: '{{region}}, {{country}}',
    cases_zero: '{{cases}} casos',
    cases_one: '{{cases}} caso',
    cases_other: '{{cases}} casos',
    cases_many: '{{cases}} de casos',
    deaths_zero: '{{deaths}} óbitos',
    deaths_one: '{{deaths}} óbito',
    deaths_other: '{{deaths}} óbitos',
    deaths_many: '{{deaths}} de óbitos',
    imported: 'Caso importado',
    importedNote:
      'Infecção adquirida em outro lugar e notificada aqui: não indica que o vírus circule neste país.',
    withImported: '{{line}} · Caso importado',
  },
  syndrome: {
    HPS: 'Síndrome cardiopulmonar por hantavírus',
    HFRS: 'Febre hemorrágica com síndrome renal',
  },
  syndromeTag: {
    HPS: 'Síndrome cardiopulmonar (SCPH)',
    HFRS: 'Síndrome renal (FHSR)',
  },
  share: {
    heading: '{{title}} — {{virus}}',
    figures: '{{cases}}, {{deaths}} (notificado em {{date}}). Fonte: {{source}}.',
    dataset: 'Da base de dados de referência curada do app — não é uma contagem em tempo real.',
  },
  detail: {
    notFound: 'Caso não encontrado.',
    back: 'Voltar ao mapa',
    closing:
      'Apenas informativo — não é orientação médica. Para diagnóstico ou tratamento, procure um profissional de saúde ou a autoridade de saúde pública da sua região.',
    cases: 'Casos',
    deaths: 'Óbitos',
    cfr: 'Letalidade',
    country: 'País',
    countryName: 'País: {{country}}',
    reported: 'Notificado',
    source: 'Fonte',
    sourceWebsite: 'Site de {{name}}',
    sourceWebsiteName: 'Site de {{name}}, a fonte da notificação',
    distance: 'A {{distance}} da sua localização atual',
    notes: 'Observações',
  },
  country: {
    kicker: 'País',
    reports: 'Notificações',
    cases: 'Casos',
    deaths: 'Óbitos',
    viruses: 'Vírus acompanhados aqui',
    reportsHeading: 'Notificações de casos',
    reportsHeadingCount: 'Notificações de casos · {{count}}',
    noReports: 'Nenhuma notificação de casos acompanhada para {{country}}.',
    newsHeading: 'Notícias que citam {{country}}',
    newsHeadingCount: 'Notícias que citam {{country}} · {{count}}',
    noNews: 'Nenhuma notícia recente encontrada.',
    reportLine: '{{virus}} · {{cases}} · {{date}}',
  },
  virus: {
    kicker: 'Perfil do vírus',
    reports: 'Notificações',
    cases: 'Casos',
    deaths: 'Óbitos',
    whatItIs: 'O que é',
    loading: 'Carregando a descrição',
    openWikipedia: 'Abrir na Wikipédia',
    descriptionFallback:
      'A descrição on-line não está disponível (sem conexão ou a Wikipédia limitou as consultas). O mapa e os detalhes dos casos continuam mostrando todos os lugares onde este vírus foi notificado.',
    descriptionNone:
      'A enciclopédia não tem uma descrição deste vírus. O mapa e os detalhes dos casos continuam mostrando todos os lugares onde este vírus foi notificado.',
    extractNone: 'A enciclopédia não traz um resumo deste artigo; abra-o para ler mais.',
    reportedHeading: 'Onde foi notificado',
    reportedHeadingCount_one: 'Onde foi notificado · {{count}} país',
    reportedHeadingCount_other: 'Onde foi notificado · {{count}} países',
    noReports: 'Nenhuma notificação deste vírus na base de dados.',
    closing:
      'Descrição da Wikipédia (em inglês, CC BY-SA). Os números são somados a partir da base de dados de casos curada do app.',
    reportLine: '{{cases}} · {{date}}',
  },
  export: {
    label: 'Exportar',
    dialogTitle: 'Exportar dados',
    buttonName_zero: '{{format}}: exportar dados, {{count}} notificações',
    buttonName_one: '{{format}}: exportar dados, {{count}} notificação',
    buttonName_other: '{{format}}: exportar dados, {{count}} notificações',
    downloaded: 'Baixado',
    unavailable: 'Não é possível salvar um arquivo neste dispositivo',
    failed: 'Não foi possível salvar o arquivo',
  },
  notes: {
    'us-nm-2023':
      'O Novo México registrou mais casos de síndrome cardiopulmonar por hantavírus do que qualquer outro estado dos EUA desde 1993.',
    'us-ca-2023':
      'O condado de Mono, onde fica Mammoth Lakes, tem uma das maiores contagens de casos de hantavírus entre os condados da Califórnia.',
    'us-tx-2023':
      'O vírus Bayou é transmitido pelo rato-do-arroz, nas áreas alagadas da costa do golfo do México.',
    'us-fl-2022':
      'O vírus Black Creek Canal foi identificado pela primeira vez em ratos-do-algodão capturados no sul da Flórida, depois de um caso em 1993.',
    'ar-chu-2024':
      'Nos vales andinos de Chubut, o vírus Andes pode passar de pessoa para pessoa, como mostrou o surto de Epuyén em 2018-19.',
    'fi-fi-2024':
      'Os casos de vírus Puumala na Finlândia sobem e descem com os ciclos de três a quatro anos da população do rato-silvestre-ruivo.',
    'ru-bash-2024':
      'O Bascortostão registra ano após ano a maior incidência de febre hemorrágica com síndrome renal entre as regiões da Rússia.',
    'cn-zj-2024':
      'O vírus Seul é transmitido por ratazanas, por isso seus casos se concentram em vilas e cidades.',
    'jp-hkd-2024':
      'O vírus Hokkaido circula em ratos-silvestres-cinzentos de dorso vermelho, e as infecções em pessoas são detectadas sobretudo por testes de anticorpos.',
    'gn-fk-2023':
      'O vírus Sangassou, o primeiro hantavírus nativo da África, foi descrito em 2006 a partir de um rato-do-mato-africano capturado na Guiné.',
    'gb-london-cruise-2026':
      'A agência de saúde do Reino Unido (UKHSA) acompanha os passageiros que voltaram ao país do cruzeiro afetado.',
    'ar-cruise-source-2026':
      'O agrupamento de casos foi rastreado até passageiros de um cruzeiro de expedição que partiu de Ushuaia.',
  },
};
