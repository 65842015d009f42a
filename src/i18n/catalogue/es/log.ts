/*
 * Carries the Spanish text for the exposure log, from the empty state and entry form through
 * reminders, deletion, sharing and export. Several messages make promises about stored data, for
 * instance that nothing was changed or that unreadable data is kept, so they are accurate just
 * when the calling code behaves that way. Anyone changing how the log is saved, cleared or sent
 * has to reread these strings. The symptom window is stated in words here and not calculated: one
 * to eight weeks in one text, eight weeks in the advice on seeking care, and the two have to
 * agree.
 */
import type { log as english } from '../en/log';
import type { Translation } from '../shape';

/**
 * Quoted labels must match the buttons they point to: the empty hint cites the text of add, and
 * both skipped messages cite the confirm text of clearDialog. The date pattern AAAA-MM-DD appears
 * in the form placeholder and again in pickDay, so a change of format touches both. Skipped
 * entries have separate singular and plural sentences because the verb changes too: 1 gives "No se
 * pudo leer 1 entrada", 3 gives "No se pudieron leer 3 entradas". The remindersOn label joins a
 * state and an action, so stopLabel names the action and the entry on its own.
 */
export const log: Translation<typeof english> = {
  title: 'Registro de exposiciones',
  subtitle:
    'Anote cuándo pudo haber estado expuesto —cerca de roedores o de sus excrementos, o de una persona enferma— y vea durante cuánto tiempo vigilar los síntomas. Le sirve como ayuda para la memoria si se enferma y debe contárselo a un médico. Se guarda solo en este dispositivo. Nunca se envía ni se sincroniza.',
  add: 'Agregar una entrada',
  loading: 'Cargando…',
  retry: 'Reintentar',
  note: 'Se guarda solo en este dispositivo, en el almacenamiento de la app. Si desinstala la app, el registro se borra. No es un consejo médico: es una ayuda para la memoria al hablar con un médico.',
  empty: {
    text: 'Todavía no hay entradas.',
    hint: 'Toque «Agregar una entrada» para anotar un momento cerca de roedores o con una persona enferma.',
  },
  watch: {
    window: 'Los síntomas suelen aparecer entre 1 y 8 semanas después de la exposición.',
    symptomsHeading: 'QUÉ SÍNTOMAS VIGILAR',
    symptoms:
      'Al principio se parece a una gripe: fiebre, cansancio y dolores musculares, a veces dolor de cabeza, escalofríos, náuseas o dolor de estómago. Unos días después pueden aparecer tos y falta de aire, que empeoran rápidamente.',
    careHeading: 'CUÁNDO CONSULTAR',
    care: 'Si tiene fiebre o dolores en las 8 semanas posteriores a una exposición, consulte pronto a un médico y cuéntele sobre la exposición: los roedores o sus excrementos, o la persona que estaba enferma. Si le cuesta respirar, acuda de inmediato a un centro de salud.',
  },
  kinds: {
    rodent: 'Roedores, sus excrementos o nidos',
    person: 'Una persona enferma o un caso confirmado',
  },
  kindLine: {
    rodent: 'Exposición a roedores',
    person: 'Contacto con una persona enferma',
  },
  activities: {
    droppings: 'Limpieza de excrementos o nidos',
    closedBuilding: 'Una cabaña, galpón o granero cerrado',
    biteOrTrap: 'Una mordedura o un ratón atrapado',
    other: 'Otro contacto con roedores',
    unknown: 'Roedores',
  },
  form: {
    kind: 'Tipo de exposición',
    activity: 'Qué ocurrió',
    who: 'Quién',
    whoPlaceholder: 'Nombre o referencia (p. ej., Ana · vecina)',
    when: 'Cuándo',
    whenPlaceholder: 'AAAA-MM-DD',
    where: 'Dónde (opcional)',
    wherePlaceholderRodent: 'Galpón, cabaña, granero…',
    wherePlaceholderPerson: 'Casa, reunión, trabajo…',
    notes: 'Notas (opcional)',
    notesPlaceholder: 'Cualquier otro dato que valga la pena anotar',
    notesCounter: 'Notas',
    cancel: 'Cancelar',
    save: 'Guardar',
  },
  entry: {
    edit: 'Editar',
    editLabel: 'Editar {{title}}',
    deleteLabel: 'Eliminar {{title}}',
    pickDay:
      'Elija el día en que ocurrió (AAAA-MM-DD) para ver durante cuánto tiempo vigilar los síntomas.',
    remindMe: 'Activar recordatorios',
    remindLabel: 'Activar recordatorios: {{title}}',
    remindersOn: 'Recordatorios activados — Detener',
    stopLabel: 'Detener los recordatorios de {{title}}',
  },
  remindFailed:
    'No se pudieron programar los recordatorios; no se cambió nada. Vuelva a intentarlo.',
  deleteDialog: {
    title: 'Eliminar entrada',
    message: '¿Quitar «{{title}}» de su registro?',
    confirm: 'Eliminar',
  },
  clearDialog: {
    title: 'Borrar todas las entradas',
    message:
      'Esto elimina de forma permanente todo lo que contiene su registro de exposiciones. No se puede deshacer.',
    confirm: 'Borrar todo',
  },
  undo: {
    deleted: 'Entrada eliminada',
    undo: 'Deshacer',
  },
  status: {
    saveFailed: 'No se pudo guardar; no se cambió nada. Vuelva a intentarlo.',
    logFull:
      'Su registro está lleno; no se cambió nada. Elimine las entradas que ya no necesite, o comparta el registro y luego bórrelo.',
    readFailed: 'No se pudo leer su registro; no se cambió nada.',
    unreadable:
      'No se pudo leer el registro guardado. Cuando agregue una entrada, se conservará aparte en este dispositivo, sin sobrescribirse.',
    skipped_one:
      'No se pudo leer {{count}} entrada. Se conserva en este dispositivo; «Borrar todo» la elimina.',
    skipped_other:
      'No se pudieron leer {{count}} entradas. Se conservan en este dispositivo; «Borrar todo» las elimina.',
  },
  share: {
    button: 'Compartir registro',
    title: 'Registro de exposiciones',
    copied: 'Copiado',
    failed: 'No se pudo compartir',
    heading: 'Registro de exposiciones — Orvalis',
    rodents: 'Roedores — {{what}}',
  },
  export: {
    text: 'Guardar como texto',
    csv: 'Guardar como CSV',
    downloaded: 'Descargado',
    unavailable: 'En este dispositivo no se pueden guardar archivos',
    failed: 'No se pudo guardar el archivo',
  },
};
