/*
 * Provides the Spanish wording for case reports: the detail, country and virus screens, sharing,
 * data export and the background notes on individual reports. Count phrases from report are
 * complete with their noun, so lines that have bare cases and deaths slots can take them whole: 3
 * cases and 1 death make the share text begin "3 casos, 1 muerte (reportado el". The withImported
 * text wraps an already built line and adds the imported-case label after it. The syndrome keys
 * are upper case here, unlike the lower-case hps and hfrs in the briefing section, so a key from
 * one does not work in the other.
 */
import type { cases as english } from '../en/cases';
import type { Translation } from '../shape';

/**
 * In report, the plural form follows the count, while the number shown comes from the cases or
 * deaths slot, so a caller has to supply both. Spanish has a "many" form for whole millions, which
 * needs "de" before the noun: 2 reads "2 casos", but 1,000,000 takes "de casos". Under virus,
 * descriptionFallback covers a description that could not be fetched, descriptionNone one that
 * does not exist, and extractNone an article that offers no summary. The keys in notes are
 * identifiers, not text: leave them untranslated, and keep their quotes because they contain
 * hyphens.
 */
export const cases: Translation<typeof english> = {
  report: {
    title: '{{region}}, {{country}}',
    cases_zero: '{{cases}} casos',
    cases_one: '{{cases}} caso',
    cases_other: '{{cases}} casos',
    cases_many: '{{cases}} de casos',
    deaths_zero: '{{deaths}} muertes',
    deaths_one: '{{deaths}} muerte',
    deaths_other: '{{deaths}} muertes',
    deaths_many: '{{deaths}} de muertes',
    imported: 'Caso importado',
    importedNote:
      'Se contagió en otro lugar y se notificó aquí: no indica que el virus circule en este país.',
    withImported: '{{line}} · Caso importado',
  },
  syndrome: {
    HPS: 'Síndrome pulmonar por hantavirus',
    HFRS: 'Fiebre hemorrágica con síndrome renal',
  },
  syndromeTag: {
    HPS: 'Síndrome pulmonar (SPH)',
    HFRS: 'Síndrome renal (FHSR)',
  },
  share: {
    heading: '{{title}} — {{virus}}',
    figures: '{{cases}}, {{deaths}} (reportado el {{date}}). Fuente: {{source}}.',
    dataset:
      'Tomado del conjunto de datos de referencia curado de la app; no es un recuento en tiempo real.',
  },
  detail: {
    notFound: 'No se encontró el caso.',
    back: 'Volver al mapa',
    closing:
      'Solo con fines informativos; no es un consejo médico. Para un diagnóstico o tratamiento, consulte a un profesional de la salud o a la autoridad sanitaria de su zona.',
    cases: 'Casos',
    deaths: 'Muertes',
    cfr: 'Letalidad',
    country: 'País',
    countryName: 'País: {{country}}',
    reported: 'Reportado',
    source: 'Fuente',
    sourceWebsite: 'Sitio web de {{name}}',
    sourceWebsiteName: 'Sitio web de {{name}}, la fuente del reporte',
    distance: 'A {{distance}} de su ubicación actual',
    notes: 'Notas',
  },
  country: {
    kicker: 'País',
    reports: 'Reportes',
    cases: 'Casos',
    deaths: 'Muertes',
    viruses: 'Virus registrados aquí',
    reportsHeading: 'Reportes de casos',
    reportsHeadingCount: 'Reportes de casos · {{count}}',
    noReports: 'No hay reportes de casos registrados para {{country}}.',
    newsHeading: 'Noticias que mencionan {{country}}',
    newsHeadingCount: 'Noticias que mencionan {{country}} · {{count}}',
    noNews: 'No hay noticias recientes que coincidan.',
    reportLine: '{{virus}} · {{cases}} · {{date}}',
  },
  virus: {
    kicker: 'Perfil del virus',
    reports: 'Reportes',
    cases: 'Casos',
    deaths: 'Muertes',
    whatItIs: 'Qué es',
    loading: 'Cargando la descripción',
    openWikipedia: 'Abrir en Wikipedia',
    descriptionFallback:
      'La descripción en línea no está disponible (sin conexión o Wikipedia limitó las consultas). El mapa y los detalles de los casos siguen mostrando todos los lugares donde se reportó este virus.',
    descriptionNone:
      'La enciclopedia no tiene una descripción de este virus. El mapa y los detalles de los casos siguen mostrando todos los lugares donde se reportó este virus.',
    extractNone: 'La enciclopedia no ofrece un resumen de este artículo; ábralo para leer más.',
    reportedHeading: 'Dónde se reportó',
    reportedHeadingCount_one: 'Dónde se reportó · {{count}} país',
    reportedHeadingCount_other: 'Dónde se reportó · {{count}} países',
    noReports: 'No hay reportes de este virus en el conjunto de datos.',
    closing:
      'Descripción tomada de Wikipedia (en inglés, CC BY-SA). Las cifras se suman a partir del conjunto de datos de casos curado de la app.',
    reportLine: '{{cases}} · {{date}}',
  },
  export: {
    label: 'Exportar',
    dialogTitle: 'Exportar datos',
    buttonName_zero: '{{format}}: exportar datos, {{count}} reportes',
    buttonName_one: '{{format}}: exportar datos, {{count}} reporte',
    buttonName_other: '{{format}}: exportar datos, {{count}} reportes',
    downloaded: 'Descargado',
    unavailable: 'No es posible guardar un archivo en este dispositivo',
    failed: 'No se pudo guardar el archivo',
  },
  notes: {
    'us-nm-2023':
      'Nuevo México registró más casos de síndrome pulmonar por hantavirus que cualquier otro estado de EE. UU. desde 1993.',
    'us-ca-2023':
      'El condado de Mono, donde está Mammoth Lakes, tiene uno de los recuentos de casos de hantavirus más altos de los condados de California.',
    'us-tx-2023':
      'El virus Bayou lo transmite la rata arrocera, en los humedales de la costa del golfo de México.',
    'us-fl-2022':
      'El virus Black Creek Canal se identificó por primera vez en ratas algodoneras capturadas en el sur de Florida después de un caso en 1993.',
    'ar-chu-2024':
      'En los valles andinos de Chubut, el virus Andes puede transmitirse de persona a persona, como mostró el brote de Epuyén de 2018-19.',
    'fi-fi-2024':
      'Los casos de virus Puumala en Finlandia suben y bajan con los ciclos de tres a cuatro años de la población del topillo rojo.',
    'ru-bash-2024':
      'Baskortostán registra año tras año la mayor incidencia de fiebre hemorrágica con síndrome renal entre las regiones de Rusia.',
    'cn-zj-2024':
      'El virus Seúl lo transmiten las ratas pardas, por eso sus casos se concentran en pueblos y ciudades.',
    'jp-hkd-2024':
      'El virus Hokkaido circula en topillos grises de lomo rojo, y las infecciones en personas se detectan sobre todo mediante pruebas de anticuerpos.',
    'gn-fk-2023':
      'El virus Sangassou, el primer hantavirus autóctono de África, se describió en 2006 a partir de un ratón de bosque africano capturado en Guinea.',
    'gb-london-cruise-2026':
      'La agencia de salud del Reino Unido (UKHSA) hace el seguimiento de los pasajeros que regresaron al país desde el crucero afectado.',
    'ar-cruise-source-2026':
      'El conglomerado de casos se rastreó hasta pasajeros de un crucero de expedición que zarpó de Ushuaia.',
  },
};
