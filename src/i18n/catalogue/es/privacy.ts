/*
 * Holds the Spanish wording of the privacy page: what stays on the device, what leaves it,
 * advertising, location and erasing. Hosts, the encyclopedia, the map server and the agencies
 * arrive as placeholders, so the addresses named to the reader come from the caller and not from
 * the translation. The rest is fixed prose that makes concrete statements about storage and
 * requests. A change in what the app stores or sends therefore needs a matching change here and in
 * the other languages, because the type ties together entries and not their meaning.
 */
import type { privacy as english } from '../en/privacy';
import type { Translation } from '../shape';

/**
 * The advertising texts are alternatives: "none" says that this build contacts no ad service,
 * while "service" and "requests" describe one being contacted, so showing both would contradict
 * itself. The list of stored items appears twice, in full under "stays.kept" and shortened under
 * "erasing.all", and a new kind of stored data belongs in both. "hostsLastTwo" closes a list of
 * hosts: first "a, b" and last "c" give "a, b y c", which can then fill the hosts placeholder.
 */
export const privacy: Translation<typeof english> = {
  closing:
    'La app en sí no recopila datos personales: lo que usted ingresa queda en este dispositivo hasta que lo borre.',
  policyLink: 'Leer la política de privacidad completa',
  hostsLastTwo: '{{first}} y {{last}}',
  stays: {
    title: 'Qué queda en este dispositivo',
    kept: 'Su registro de exposiciones, las noticias guardadas para leer sin conexión (con las descripciones tomadas de las páginas de los organismos y la última alerta oficial anunciada) y la configuración de los recordatorios (el recordatorio diario y la búsqueda en segundo plano de alertas oficiales) se guardan solo en el almacenamiento de esta app en este dispositivo; en un navegador, en el almacenamiento de este sitio.',
    noServer:
      'La app no tiene cuentas ni un servidor propio. Las copias de seguridad en la nube y las transferencias a un dispositivo nuevo están desactivadas para su almacenamiento, así que nada de esto se copia a ningún otro lugar.',
  },
  leaves: {
    title: 'Qué sale de este dispositivo',
    remoteFeed:
      'Las noticias se piden primero al canal de datos publicado en {{hosts}}; cuando no tiene nada, se consulta directamente a las fuentes que siguen.',
    news: 'Para mostrar las noticias, la app pide a las fuentes de noticias sus publicaciones más recientes: {{hosts}}.',
    pages:
      'Para las páginas de contexto consulta la enciclopedia ({{encyclopedia}}); para el mapa, el servidor de mapas ({{map}}), y para las descripciones de las páginas oficiales, los sitios de los organismos ({{agencies}}).',
    carried:
      'Estas solicitudes llevan lo que lleva cualquier solicitud web, su dirección de red y el nombre de la app, y nada suyo: ni su registro de exposiciones, ni su ubicación, ni un identificador. Un enlace que usted abre pasa a su navegador, que luego se comunica con ese sitio.',
  },
  ads: {
    title: 'Publicidad',
    none: 'Esta versión no muestra anuncios ni se comunica con ningún servicio de anuncios.',
    service:
      'Los anuncios provienen del servicio de anuncios (Unity Ads). La app le da el identificador de juego de esta app y los nombres de sus espacios publicitarios, y pide solo anuncios no personalizados: rechaza el consentimiento para la publicidad personalizada y no usa el identificador de publicidad del dispositivo.',
    requests:
      'El servicio de anuncios recibe sus solicitudes con lo que lleva cualquier solicitud (su dirección de red, el modelo del dispositivo y la versión del sistema) y nada de lo que guarda la app.',
  },
  location: {
    title: 'Su ubicación',
    once: 'Cuando usted pide ver los casos cercanos, la app le pide al sistema su posición una sola vez y la usa en este dispositivo para medir distancias. Solo se conserva mientras la app está abierta; nunca se guarda ni se envía a ningún lado.',
  },
  erasing: {
    title: 'Borrar todo',
    oneEntry:
      'La pantalla del registro de exposiciones permite borrar una entrada o todas a la vez.',
    all: 'Para borrar todo lo que guarda la app (el registro, las noticias guardadas y la configuración de los recordatorios), borre su almacenamiento en la configuración del sistema (Ajustes › Aplicaciones › Orvalis › Almacenamiento › Borrar almacenamiento) o desinstálela; en un navegador, borre los datos de este sitio. No se guarda nada en ningún otro lugar, así que no hay nada más que borrar.',
  },
};
