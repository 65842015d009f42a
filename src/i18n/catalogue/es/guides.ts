/*
 * Provides the Spanish long-form reading matter: the prevention checklist, reservoir species, past
 * outbreaks, the general information page, further links and the background panel. Entries sit
 * under stable ids such as 'deer-mouse' or 'air-out', and those ids, not the Spanish titles, tie a
 * text to its item. Wording can therefore change freely, but a renamed id no longer matches the
 * English shape. Checklist items form one flat map beside the sections, so this data does not say
 * which item belongs to which section. Nothing here runs; the strings are read by key and their
 * slots filled elsewhere.
 */
import type { guides as english } from '../en/guides';
import type { Translation } from '../shape';

/**
 * Some strings repeat others and must be edited together. The privacyName text is privacyTitle, a
 * space and privacyLine joined; noLinkAfter ends with the words of noLink; the reservoirs closing
 * quotes the label held in open. Syndrome codes stay HPS and HFRS as keys but read SPH and FHSR,
 * so virusLine with "Andes" and HPS gives "Andes · SPH", matching the abbreviations in the info
 * headings. Outbreak years are display text, "2018-19" or "desde 2007", and cannot be sorted or
 * parsed as numbers. A section's intro and an item's detail appear just where there is something
 * to add, so readers must accept their absence.
 */
export const guides: Translation<typeof english> = {
  prevention: {
    title: 'Lista de prevención',
    subtitle:
      'Toque cada punto para marcarlo como hecho. Adaptado de las recomendaciones de los CDC; consulte la fuente para ver el protocolo completo.',
    sourceTitle: 'CDC: Prevención del hantavirus',
    closing:
      'Solo con fines informativos; no es un consejo médico. Si pudo haber estado expuesto al hantavirus y tiene fiebre, cansancio o dificultad para respirar, consulte a un médico de inmediato y cuéntele sobre la exposición.',
  },
  checklist: {
    sections: {
      'before-entering': {
        title: 'Antes de entrar en una cabaña, galpón, garaje o depósito que estuvo cerrado',
        intro: 'Primero ventile el lugar; nunca omita este paso.',
      },
      'cleaning-droppings': {
        title: 'Limpieza de excrementos, orina o material de nidos',
        intro: 'Nunca barra ni aspire en seco: eso levanta al aire partículas con virus.',
      },
      trapping: {
        title: 'Captura de roedores',
      },
      sealing: {
        title: 'Cierre de los lugares por donde entran',
        intro: 'Un ratón doméstico puede pasar por un agujero del ancho de un lápiz.',
      },
      'food-storage': {
        title: 'Cómo evitar que los roedores vuelvan',
      },
    },
    items: {
      'air-out': {
        title: 'Ventile durante al menos 30 minutos',
        detail: 'Abra todas las puertas y ventanas, y quédese afuera mientras el lugar se ventila.',
      },
      'plan-ppe': {
        title: 'Use guantes de goma o de látex y un barbijo o mascarilla N95 o superior',
      },
      'wet-disinfect': {
        title: 'Tenga listo un desinfectante antes de tocar cualquier cosa',
        detail:
          'Mezcle 1 parte de lavandina (cloro) con 10 partes de agua, o use un desinfectante registrado cuya etiqueta indique que sirve contra virus.',
      },
      'no-sweep': {
        title: 'No barra, no aspire ni sacuda el polvo de excrementos y nidos',
      },
      'spray-soak': {
        title: 'Rocíe bien con desinfectante los excrementos, la orina y los nidos',
      },
      'soak-time': {
        title: 'Deje actuar el desinfectante al menos 5 minutos',
      },
      'wipe-up': {
        title: 'Recoja todo con toallas de papel y descártelas en doble bolsa',
      },
      'mop-floor': {
        title: 'Después, pase un trapo o una esponja con desinfectante por el piso',
      },
      'wash-hands': {
        title: 'Quítese los guantes y luego lávese las manos con agua y jabón',
      },
      'snap-traps': {
        title: 'Coloque trampas de resorte con mantequilla de maní como cebo junto a las paredes',
      },
      'check-daily': {
        title: 'Revise las trampas todos los días',
      },
      'spray-trap': {
        title: 'Rocíe con desinfectante el roedor atrapado antes de manipularlo',
      },
      'double-bag': {
        title:
          'Ponga el roedor y la trampa en doble bolsa y tírelos en un recipiente de basura con tapa, fuera de la casa',
      },
      'check-foundation': {
        title: 'Tape las grietas y huecos de más de 6 mm (1/4 de pulgada) en los cimientos',
      },
      'check-roof': {
        title:
          'Revise el borde del techo, los aleros y los lugares por donde entran cañerías y cables',
      },
      'steel-wool': {
        title: 'Rellene los agujeros pequeños con lana de acero y luego séllelos con sellador',
      },
      'metal-flashing': {
        title: 'Cubra los huecos más grandes con chapa o malla metálica',
      },
      'door-sweeps': {
        title: 'Coloque burletes en la parte de abajo de las puertas que dan al exterior',
      },
      'sealed-food': {
        title:
          'Guarde los alimentos, la comida de las mascotas y las semillas para aves en recipientes bien cerrados',
      },
      'no-clutter': {
        title: 'Retire los objetos amontonados donde los roedores podrían hacer nidos',
      },
      woodpiles: {
        title: 'Mantenga la leña y los recipientes de basura a por lo menos 30 m de la casa',
      },
      'cut-grass': {
        title: 'Mantenga el pasto corto cerca de los cimientos',
      },
    },
  },
  reservoirs: {
    title: 'Especies reservorio',
    subtitle:
      'Los hantavirus los transmiten determinados roedores. Saber qué especie porta cada virus le indica a qué prestar atención en su región, y dónde el riesgo es real y dónde es solo un riesgo de fondo.',
    closing:
      'Notas tomadas de recomendaciones de salud pública. Toque "Abrir en Wikipedia" para ver fotos, mapas de distribución y más detalles sobre la especie.',
    region: 'Región',
    habitat: 'Hábitat',
    notes: 'Notas',
    open: 'Abrir en Wikipedia',
    openName: 'Abrir en Wikipedia: {{name}}',
    virusLine: '{{virus}} · {{syndrome}}',
    syndromes: { HPS: 'SPH', HFRS: 'FHSR' },
    species: {
      'deer-mouse': {
        region: 'Oeste y centro de América del Norte, desde Canadá hasta México',
        habitat:
          'Pastizales, matorrales del desierto, bordes de bosque y campos de cultivo. Con el frío suele meterse en cabañas, galpones y graneros.',
        notes:
          'Es el principal portador del virus Sin Nombre, causante de la mayoría de los casos de síndrome pulmonar por hantavirus en América del Norte. Se lo identificó como reservorio durante el brote de Four Corners de 1993. Se reconoce por el lomo gris a pardo rojizo, el vientre y las patas de un blanco nítido, y la cola oscura arriba y blanca abajo.',
      },
      'white-footed-mouse': {
        region: 'Este y centro de los Estados Unidos, sur de Canadá y este de México',
        habitat:
          'Bosques de hoja caduca, cercos vivos y campos con matorrales. Hace nidos en pilas de leña, paredes y construcciones anexas.',
        notes:
          'Porta el virus New York, que causa casos raros de síndrome pulmonar por hantavirus en el este de los Estados Unidos. Es difícil distinguirlo del ratón ciervo sin mirarlo de cerca. Su cola suele ser más corta que el cuerpo y de dos colores menos marcados.',
      },
      'cotton-rat': {
        region: 'Sur de los Estados Unidos, México y América Central',
        habitat:
          'Pastos altos, campos con maleza y zanjas al costado de los caminos. Rara vez entra en las casas.',
        notes:
          'Es el reservorio del virus Black Creek Canal, hallado tras un caso de síndrome pulmonar por hantavirus en el sur de Florida en 1993. Los casos en personas siguen siendo muy raros. Tiene el pelaje áspero, entrecano, pardo y negro, y la cola escamosa, con poco pelo.',
      },
      'rice-rat': {
        region: 'Sudeste de los Estados Unidos, desde Texas hasta Nueva Jersey',
        habitat:
          'Marismas de agua salada y de agua dulce, praderas húmedas y orillas de arroyos y zanjas.',
        notes:
          'Porta el virus Bayou, que causa síndrome pulmonar por hantavirus en Luisiana y Texas. Nada bien y rara vez se aleja del agua. Tiene el pelaje pardo grisáceo, el vientre claro y una cola larga con poco pelo.',
      },
      'long-tailed-pygmy-rice-rat': {
        region: 'Chile y el oeste de la Argentina, a lo largo de los Andes del sur',
        habitat:
          'Bosque templado, cañaverales de caña colihue y matorrales. Entra en casas rurales, galpones y depósitos, sobre todo después de la floración de la caña colihue.',
        notes:
          'Es el reservorio del virus Andes, el único hantavirus con transmisión de persona a persona documentada. Su población se dispara después de la floración de la caña colihue, que ha precedido a brotes en Chile y la Argentina. Es pequeño y de color pardo claro, con una cola más larga que la cabeza y el cuerpo juntos.',
      },
      'bank-vole': {
        region: 'Europa y Rusia, desde el norte de España hasta el oeste de Siberia',
        habitat:
          'Bosques, bordes de bosque y setos. En invierno se refugia en galpones, casas de veraneo y pilas de leña.',
        notes:
          'Porta el virus Puumala, causante de la nefropatía epidémica, una forma leve de FHSR frecuente en Finlandia, Suecia, Rusia y Europa central. La cantidad de casos sigue sus ciclos de población y los años de gran producción de semillas de haya o de bellotas. Tiene el lomo pardo rojizo, orejas pequeñas y cola corta.',
      },
      'striped-field-mouse': {
        region: 'Europa central y oriental, Rusia, China y Corea',
        habitat:
          'Cultivos, pastizales, orillas de ríos y bordes de campos. En otoño se mete en graneros y parvas de heno.',
        notes:
          'Es el reservorio del virus Hantaan, causante de la FHSR grave en China, Corea y el Lejano Oriente ruso. El virus se aisló por primera vez de este ratón cerca del río Hantan, en Corea, en 1976. Se lo reconoce por una franja negra que le recorre el centro del lomo.',
      },
      'norway-rat': {
        region: 'Todo el mundo, dondequiera que viva gente',
        habitat:
          'Ciudades, cloacas, puertos, granjas y depósitos de alimentos. Vive cerca de las personas y de su basura.',
        notes:
          'Porta el virus Seúl, que causa una forma moderada de FHSR en las ciudades y se ha extendido por todo el mundo con las ratas, incluidas las ratas mascota. Se han encontrado infecciones en criadores y dueños de ratas. Es una rata grande, de hocico romo, orejas pequeñas y cola más corta que el cuerpo.',
      },
    },
  },
  outbreaks: {
    title: 'Brotes históricos',
    subtitle:
      'Grandes eventos de hantavirus que dieron forma a la vigilancia y la prevención actuales. Toque el nombre de un virus para ver su perfil.',
    closing: 'Tomado de informes públicos de los CDC, la OMS, la OPS y el THL.',
    cases: 'Casos',
    deaths: 'Muertes',
    whyItMattered: 'Por qué fue importante',
    openSource: 'Abrir la fuente original',
    openSourceName: 'Abrir la fuente original: {{title}}',
    ongoingAsOf: 'En curso a {{month}}',
    events: {
      'four-corners-1993': {
        year: '1993',
        title: 'El brote de Four Corners revela un nuevo hantavirus',
        location: 'Región de Four Corners (Arizona, Colorado, Nuevo México y Utah), Estados Unidos',
        summary:
          'En mayo de 1993, una serie de enfermedades pulmonares repentinas, muchas veces mortales, en adultos jóvenes y sanos de la región de Four Corners, muchos de ellos navajos, llevó a los investigadores a un hantavirus nunca visto antes, transmitido por el ratón ciervo. Un invierno templado y húmedo había hecho que la cantidad de roedores se disparara. A fines de 1993, los CDC habían contado 53 casos en 14 estados, 32 de ellos mortales.',
        lessons:
          'El brote definió el síndrome pulmonar por hantavirus como una enfermedad nueva, mostró que los hantavirus de las Américas atacan los pulmones y no los riñones, y dio inicio a la vigilancia nacional en los Estados Unidos. Su consejo sencillo, no levantar polvo de excrementos de roedores en lugares cerrados, sigue siendo la base de la prevención.',
      },
      'yosemite-2012': {
        year: '2012',
        title: 'Conglomerado de casos en las carpas-cabaña de Yosemite',
        location: 'Curry Village, Parque Nacional Yosemite, California, Estados Unidos',
        summary:
          'Diez visitantes del Parque Nacional Yosemite enfermaron en el verano de 2012; nueve de ellos se habían alojado en las carpas-cabaña con aislamiento "Signature" de Curry Village, y tres murieron. Había ratones ciervo haciendo nidos en las paredes dobles de las cabañas.',
        lessons:
          'Quienes viajan de vacaciones, y no solo quienes viven en zonas rurales, pueden estar expuestos, y el diseño de los edificios importa: el parque cerró las 91 cabañas con aislamiento y reforzó las medidas para impedir la entrada de roedores. Las autoridades sanitarias contactaron a unos 10.000 huéspedes anteriores de muchos países, lo que muestra cómo un conglomerado local se convierte en una tarea de notificación internacional.',
      },
      'epuyen-2018': {
        year: '2018-19',
        title: 'Epuyén: contagio de persona a persona rastreado caso por caso',
        location: 'Epuyén, provincia del Chubut, Argentina',
        summary:
          'En noviembre de 2018, un hombre infectado fue a una fiesta de cumpleaños con mucha gente en el pequeño pueblo patagónico de Epuyén, y luego el virus pasó de persona a persona a lo largo de varias generaciones de casos. Cuando se dio por terminado el brote, en 2019, se habían infectado 34 personas y 11 habían muerto.',
        lessons:
          'Fue el primer brote de hantavirus en el que se rastreó completa la cadena de transmisión de persona a persona, y unos pocos pacientes muy contagiosos causaron la mayor parte de los contagios. El aislamiento estricto de los pacientes y la cuarentena de sus contactos le pusieron fin, y hoy el virus Andes se maneja como el único hantavirus que puede pasar de una persona a otra.',
      },
      'finland-puumala-cycles': {
        year: 'desde 2007',
        title: 'Finlandia: los años del topillo rojo y el virus Puumala',
        location: 'Finlandia, todo el país',
        summary:
          'Finlandia tiene la incidencia registrada de infección por virus Puumala más alta del mundo, con alrededor de mil a tres mil casos confirmados por laboratorio cada año. Las cifras suben cada tres o cuatro años, cuando las poblaciones de topillo rojo llegan a su pico, sobre todo a fines del otoño y en invierno, cuando los topillos entran en los edificios.',
        lessons:
          'La vigilancia sostenida de un hantavirus leve pero frecuente vincula los casos en personas con los ciclos de los roedores, que dependen de la producción de semillas de los bosques y del clima. Así, las autoridades sanitarias pueden advertir a la población antes de los años de pico de topillos: un modelo para prever el riesgo de hantavirus.',
      },
      'cruise-2026': {
        year: '2026',
        title: 'Conglomerado de casos en un crucero, con su primera muerte',
        location:
          'Crucero de expedición que partió de Ushuaia, Argentina, con pasajeros ya de regreso en Estados Unidos, el Reino Unido, Alemania y Francia',
        summary:
          'A mayo de 2026, las autoridades sanitarias de varios países siguen un conglomerado, todavía en curso, de infecciones por virus Andes entre pasajeros de un crucero de expedición que zarpó de Ushuaia; algunos casos se diagnosticaron después de que los viajeros volvieron a sus países. Se informó una muerte; el número total de casos todavía se está determinando.',
        lessons:
          'Como el virus Andes puede pasar de una persona a otra, los casos vinculados a viajes ponen en marcha el rastreo de contactos entre países. El conglomerado muestra por qué los médicos deben preguntar a los pacientes con fiebre si viajaron hace poco al sur de América del Sur.',
      },
    },
  },
  info: {
    closing:
      'Solo con fines informativos; no es un consejo médico. Para un diagnóstico o un tratamiento, consulte a un profesional de la salud o a la autoridad sanitaria de su zona.',
    sections: {
      what: {
        title: '¿Qué es el hantavirus?',
        body: 'Los hantavirus son una familia de virus que transmiten principalmente los roedores. Distintas variantes viven en distintas especies de roedores en todo el mundo y causan enfermedades diferentes según la región.',
      },
      spread: {
        title: '¿Cómo se transmite?',
        body: 'Por lo general, las personas se infectan al respirar aire contaminado con orina, excrementos o saliva de roedores infectados, o por contacto directo con los roedores o sus nidos. La transmisión de persona a persona es rara; la excepción documentada es el virus Andes, del sur de América del Sur.',
      },
      hps: {
        title: 'Síndrome pulmonar por hantavirus (SPH)',
        body: 'Se presenta principalmente en las Américas. Los síntomas aparecen entre una y ocho semanas después de la exposición, con fiebre, dolores musculares y cansancio, y siguen con tos y una gran dificultad para respirar a medida que los pulmones se llenan de líquido. Muere alrededor del 38 % de las personas que llegan a tener síntomas respiratorios.',
      },
      hfrs: {
        title: 'Fiebre hemorrágica con síndrome renal (FHSR)',
        body: 'Se presenta principalmente en Asia y Europa. Causa fiebre, dolor de cabeza, dolor de espalda y de abdomen, y puede provocar problemas en los riñones. Su letalidad depende de la variante del virus: de alrededor del 1 % al 15 %.',
      },
      prevention: {
        title: 'Prevención',
        body: 'Tape agujeros y huecos en viviendas, galpones y otras construcciones. Coloque trampas para roedores y limpie los lugares con nidos usando guantes y barbijo. Nunca levante polvo donde pueda haber excrementos: primero mójelo con desinfectante y después límpielo con un paño.',
      },
      care: {
        title: 'Cuándo consultar',
        body: 'Si tiene fiebre, cansancio o dificultad para respirar en las semanas posteriores a un posible contacto con roedores, consulte a un médico de inmediato y cuéntele sobre la exposición.',
      },
    },
    privacyTitle: 'Privacidad',
    privacyLine: 'Qué queda en este dispositivo y qué sale de él',
    privacyName: 'Privacidad Qué queda en este dispositivo y qué sale de él',
  },
  learnMore: {
    title: 'Más información',
    subtitle:
      'Fuentes verificadas. Los enlaces de noticias siempre muestran lo más reciente; las páginas temáticas y los canales son los mejores puntos de partida estables para investigar.',
    closing:
      'Verifique siempre la información de salud importante con las recomendaciones oficiales vigentes de la autoridad sanitaria de su zona.',
    noLink: 'Enlace no disponible',
    noLinkAfter: '{{meta}} · Enlace no disponible',
    fromChannels: 'De los canales de video',
    verified: 'Fuentes verificadas',
    links: {
      news: 'Últimas noticias sobre hantavirus',
      whoNews: 'OMS: noticias sobre brotes (actuales)',
      cdc: 'CDC: Hantavirus',
      paho: 'OPS: Hantavirus',
      wikipedia: 'Wikipedia: Orthohantavirus',
      cdcVideo: 'Los CDC en YouTube',
      whoVideo: 'La OMS en YouTube',
      searchVideo: 'Buscar hantavirus en YouTube',
    },
  },
  background: {
    title: 'CONTEXTO · {{virus}}',
    personToPerson: 'Para este virus está documentada la transmisión de persona a persona.',
    note: 'Contexto preparado por la app; no proviene del artículo enlazado.',
    virusProfile: 'Perfil del virus',
    prevention: 'Prevención',
  },
};
