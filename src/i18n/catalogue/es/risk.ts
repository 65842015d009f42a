/*
 * Provides the Spanish text for judging hantavirus risk at a destination, along with the
 * symptom-watch messages for exposure entries. Screen and profile labels frame the page, while the
 * virus and habitat groups hold the longer reference prose, looked up by key. The "basis" group
 * explains an activity level by combining smaller counted phrases into one sentence. Wording
 * throughout presents the level as a summary of observed reports and not a forecast, a distinction
 * that edits need to preserve. Keys are shared with the English entry, so translating means
 * changing values and leaving keys and placeholder names alone.
 */
import type { risk as english } from '../en/risk';
import type { Translation } from '../shape';

/**
 * Case and death phrases are built first, then placed in the report sentence: 2 reports, 12 cases,
 * 1 death and 4 months give "2 reportes en los últimos ~18 meses (12 casos, 1 fallecido); el más
 * reciente, de hace 4 meses." The report count picks the sentence's singular or plural; "meses" is
 * fixed, so it suits 2 or more. The "many" forms add "de" because Spanish says "1 millón de
 * casos". "HPS" and "HFRS" remain keys while their values carry the Spanish abbreviations.
 * "openNone" words zero open entries separately, as "openCount" has no zero form.
 */
export const risk: Translation<typeof english> = {
  screen: {
    eyebrow: 'RIESGO EN EL DESTINO',
    title: '¿A dónde viaja?',
    intro:
      'Elija un lugar para ver sus virus endémicos, la temporada de mayor riesgo, las especies reservorio y las noticias verificadas recientes. El nivel de actividad se calcula con nuestro conjunto seleccionado de reportes (reunidos de los CDC, la OPS, la OMS y boletines nacionales) — un resumen de lo observado, no un pronóstico.',
    selectHeading: 'ELIJA EL DESTINO',
    selectLabel: 'Elija el destino',
    placeholder: 'Elija un destino arriba para ver su perfil de riesgo de hantavirus.',
    disclaimer:
      'Solo informativo — no es consejo médico ni una recomendación de viaje. Las notas sobre estacionalidad y exposición resumen las recomendaciones públicas de los CDC, el ECDC y la OPS. Para decisiones de salud en viajes, consulte a un profesional de la salud o a la autoridad sanitaria de su país.',
  },
  profile: {
    assessment: 'EVALUACIÓN',
    observedNote: 'Actividad observada en los reportes registrados — no es una predicción.',
    endemicViruses: 'VIRUS ENDÉMICOS',
    virusLabel: '{{virus}} {{syndrome}}',
    seasonality: 'ESTACIONALIDAD',
    exposure: 'EXPOSICIÓN DEL VIAJERO',
    personToPerson: 'Transmisión de persona a persona documentada — vea el perfil del virus.',
    reservoirSpecies: 'ESPECIES RESERVORIO',
    precautions: 'PRECAUCIONES PARA VIAJEROS',
    preventionLabel: 'Lista completa de prevención',
    preventionLink: 'LISTA COMPLETA DE PREVENCIÓN',
    verifiedNews: 'NOTICIAS VERIFICADAS · {{country}}',
    noNews: 'No hay noticias verificadas recientes sobre este destino.',
  },
  precautions: {
    airOut:
      'Ventile cabañas, galpones y graneros cerrados durante 30 minutos o más antes de entrar.',
    noSweep: 'Nunca barra ni aspire excrementos en seco: mójelos antes con desinfectante.',
    protect:
      'Use guantes y un barbijo o mascarilla N95 (o de mayor protección) al limpiar construcciones rurales.',
    food: 'Guarde los alimentos en envases cerrados y duerma lejos de pilas de leña, nidos y objetos amontonados.',
  },
  levels: {
    low: 'Bajo',
    watch: 'En observación',
    elevated: 'Elevado',
    alert: 'Alerta activa',
  },
  syndromes: {
    HPS: 'SPH',
    HFRS: 'FHSR',
  },
  basis: {
    noReports: 'No hay reportes en los datos que seguimos.',
    onlyImported:
      'Solo hay casos importados en los datos que seguimos: ningún contagio ocurrió en este país.',
    onlyOlder: 'Solo hay reportes más antiguos (el más reciente, de hace {{months}} meses).',
    withinMonth_one:
      '{{count}} reporte en los últimos ~18 meses ({{cases}}, {{deaths}}); el más reciente, en el último mes.',
    withinMonth_other:
      '{{count}} reportes en los últimos ~18 meses ({{cases}}, {{deaths}}); el más reciente, en el último mes.',
    monthsAgo_one:
      '{{count}} reporte en los últimos ~18 meses ({{cases}}, {{deaths}}); el más reciente, de hace {{months}} meses.',
    monthsAgo_other:
      '{{count}} reportes en los últimos ~18 meses ({{cases}}, {{deaths}}); el más reciente, de hace {{months}} meses.',
    caseCount_zero: '{{cases}} casos',
    caseCount_one: '{{cases}} caso',
    caseCount_other: '{{cases}} casos',
    caseCount_many: '{{cases}} de casos',
    deathCount_zero: '{{deaths}} fallecidos',
    deathCount_one: '{{deaths}} fallecido',
    deathCount_other: '{{deaths}} fallecidos',
    deathCount_many: '{{deaths}} de fallecidos',
  },
  viruses: {
    sinNombre: {
      seasonality:
        'Aumenta a fines de la primavera y en verano, cuando las poblaciones de ratón ciervo crecen tras inviernos suaves y húmedos.',
      exposure:
        'Abrir o limpiar cabañas, galpones y graneros cerrados donde anida el ratón ciervo, y el trabajo rural o al aire libre. La vía principal es respirar el polvo que se levanta de excrementos, orina o nidos.',
    },
    newYork: {
      seasonality:
        'Esporádico; la mayoría de los casos ocurren en primavera y verano, cuando los ratones están activos cerca de las casas.',
      exposure:
        'Manipular pilas de leña, limpiar galpones y dependencias y dormir en cabañas con roedores en el este de los Estados Unidos.',
    },
    bayou: {
      seasonality:
        'Esporádico durante todo el año en marismas costeras cálidas, con la mayoría de los casos en primavera y verano.',
      exposure:
        'Trabajo agrícola, trampeo y trabajo al aire libre cerca de marismas, y limpieza de construcciones con roedores.',
    },
    blackCreekCanal: {
      seasonality: 'Muy raro y esporádico, sin un pico estacional claro en su zona subtropical.',
      exposure:
        'Contacto con pastizales, campos o construcciones con roedores en el sur de Florida.',
    },
    andes: {
      seasonality:
        'Aumenta en la primavera y el verano australes, y se dispara después de la floración de la caña colihue, que multiplica los roedores.',
      exposure:
        'Trabajo rural, recreación en el bosque y limpieza de lugares cerrados donde anidan roedores. Es además el único hantavirus con transmisión de persona a persona documentada, por contacto estrecho con una persona enferma.',
    },
    choclo: {
      seasonality:
        'Aumenta en la estación seca y después de las cosechas, cuando los roedores se acercan a las viviendas y a los depósitos de granos.',
      exposure:
        'Trabajo agrícola y vivir en casas rurales cerca de los cultivos, donde se refugian los roedores.',
    },
    araraquara: {
      seasonality:
        'Aumenta en la estación seca, durante las cosechas de caña de azúcar y de granos.',
      exposure:
        'Trabajo agrícola en cañaverales y campos de granos, y limpieza de depósitos rurales.',
    },
    puumala: {
      seasonality:
        'Aumenta a fines del otoño y comienzos del invierno, con grandes brotes cada tres o cuatro años según el ciclo de los topillos.',
      exposure:
        'Limpieza de casas de veraneo, galpones y graneros, manipulación de leña y trabajo forestal o agrícola.',
    },
    dobravaBelgrade: {
      seasonality:
        'Aumenta en verano, cuando los ratones de campo están más activos en bosques y campos.',
      exposure:
        'Trabajo forestal y agrícola, campamentos y ejercicios militares en zonas rurales de los Balcanes.',
    },
    hantaan: {
      seasonality:
        'Aumenta en otoño, durante la cosecha, con un alza menor a fines de la primavera.',
      exposure:
        'Trabajo agrícola, cosecha y entrenamiento militar en zonas donde viven ratones de campo.',
    },
    seoul: {
      seasonality:
        'Se presenta todo el año donde hay ratas, con un leve aumento en primavera en algunas ciudades.',
      exposure:
        'Contacto con ratas silvestres o mascotas y sus excrementos en ciudades, puertos, granjas y criaderos de ratas.',
    },
    hokkaido: {
      seasonality:
        'Rara vez se diagnostica; las infecciones son esporádicas y siguen la actividad de los topillos de primavera a otoño.',
      exposure:
        'Trabajo forestal y al aire libre donde viven topillos; las infecciones en personas rara vez se reconocen.',
    },
    sangassou: {
      seasonality:
        'Aún no se conoce su patrón estacional; las infecciones en personas solo se han detectado mediante estudios de anticuerpos.',
      exposure:
        'Contacto con roedores en aldeas de zonas boscosas y en tierras de cultivo de África Occidental.',
    },
    other: {
      seasonality:
        'El riesgo sigue la actividad local de los roedores y la exposición en zonas rurales.',
      exposure: 'Evite remover excrementos o nidos de roedores en lugares cerrados.',
    },
  },
  habitats: {
    deerMouse:
      'Pastizales, matorrales de desierto, bordes de bosque y tierras de cultivo. Con el frío suele meterse en cabañas, galpones y graneros.',
    whiteFootedMouse:
      'Bosques caducifolios, cercos vivos y campos con matorrales. Anida en pilas de leña, paredes y galpones.',
    cottonRat:
      'Pastos altos, campos abandonados y zanjas al costado de los caminos. Rara vez entra en las casas.',
    riceRat: 'Marismas de agua salada y dulce, praderas húmedas y orillas de arroyos y zanjas.',
    longTailedPygmyRiceRat:
      'Bosque templado, matorrales de caña colihue y monte bajo. Entra en casas rurales, galpones y depósitos, sobre todo después de la floración de la caña.',
    bankVole:
      'Bosques, bordes de bosque y setos. En invierno se refugia en galpones, casas de veraneo y pilas de leña.',
    stripedFieldMouse:
      'Cultivos, pastizales, riberas y bordes de campos. En otoño se mete en graneros y pajares.',
    norwayRat:
      'Ciudades, alcantarillas, muelles, granjas y depósitos de alimentos. Vive cerca de las personas y de su basura.',
  },
  watch: {
    until: 'Esté atento a los síntomas hasta el {{date}}',
    ended: 'La vigilancia de síntomas terminó el {{date}}',
    openNone: 'Ninguna entrada está dentro de su período de vigilancia.',
    openCount_one: '{{count}} entrada sigue dentro de su período de vigilancia.',
    openCount_other: '{{count}} entradas siguen dentro de su período de vigilancia.',
  },
};
