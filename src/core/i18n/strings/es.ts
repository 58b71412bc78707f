// Spanish (Spain) texts.

import type { StringTable } from "./table.js";

export const ES: StringTable = {
  "demo.banner": "Datos de demostración — precios de ejemplo, no en tiempo real.",

  "nav.list": "Lista",
  "nav.basket": "Cesta",
  "nav.usuals": "Habituales",
  "nav.newList": "Nueva lista",
  "nav.about": "Acerca de",
  "nav.promises": "Nuestras promesas",
  "nav.help": "Ayuda",
  "nav.privacy": "Privacidad",
  "nav.settings": "Ajustes",
  "nav.home": "Inicio",

  "lang.title": "Idioma",
  "lang.choose": "Elige un idioma",
  "lang.loading": "Cargando {name}…",
  "lang.failed": "No se pudo cargar {name}: revisa tu conexión y vuelve a intentarlo.",

  "photo.readerLoading": "Preparando el lector de texto; la primera vez tarda un poco…",
  "photo.readerFailed":
    "El lector de texto no pudo leer esa foto ({error}). Escribe qué es y añádelo.",

  "screen.loading": "Cargando…",
  "screen.failed": "Esta pantalla no se pudo cargar: revisa tu conexión.",
  "screen.retry": "Reintentar",

  "dlg.ok": "Aceptar",
  "scan.cancel": "Cancelar",

  "list.addPlaceholder": "Añade lo que se vaya acabando…",
  "list.scan": "Escanear",
  "list.add": "Añadir",
  "list.compare": "Encuentra las mejores ofertas.",
  "list.empty": "Aún no hay nada. Cuando se acabe algo, apúntalo aquí: la lista es tu cesta.",
  "list.gotIt": "Ya lo tengo",
  "list.switch": "Cambiar de lista",
  "list.newList": "+ Nueva lista",
  "list.rename": "Renombrar",
  "list.delete": "Eliminar",
  "list.importRecipe": "Importar receta",
  "list.confirmDelete": "¿Eliminar la lista «{name}»?",
  "list.clear": "Vaciar lista",
  "list.confirmClear": "¿Quitar todos los productos de «{name}»? La lista se conserva.",
  "list.lastList": "Tiene que quedar al menos una lista: esta no se puede eliminar.",
  "list.newPrompt": "Nombre de la nueva lista:",
  "list.renamePrompt": "Nuevo nombre de la lista:",
  "list.share": "Compartir lista",
  "list.shareItem": "Compartir producto",
  "list.photo": "Foto",
  "list.recipesInCart": "Incluido en la cesta: {names}",

  "size.which": "¿Qué tamaño de {name}? Estos son los que venden las tiendas:",

  "usuals.heading":
    "Tus habituales: las marcas y los tamaños exactos que compras. Toca uno para añadirlo a la lista.",
  "usuals.add": "Añadir",

  "cupboard.open": "De la despensa",

  "basket.backToList": "Volver a la lista",
  "basket.demoNote":
    "Veredicto de demostración: calculado en este teléfono con el mismo motor de veredictos que se prueba en el servidor. Los precios son de ejemplo, no reales.",
  "basket.empty": "Tu lista está vacía: primero añade algo en la pestaña Lista.",

  "banner.live": "Precios en tiempo real, consultados en las tiendas.",
  "banner.ready":
    "Ya se pueden consultar los precios: indica tu ubicación y revisaremos tus tiendas.",

  "settings.postcode": "Código postal de casa / ZIP",
  "settings.postcodeSave": "Guardar",
  "settings.currencyAuto": "Automática: según tus tiendas",
  "settings.currency": "Moneda",
  "settings.textSize": "Tamaño del texto",
  "settings.textStandard": "Normal",
  "settings.textLarge": "Grande",
  "settings.textXl": "Muy grande",
  "settings.demoRates":
    "Tipos de cambio de ejemplo (solo para mostrar importes: los precios en tiempo real llegan en libras o dólares y se convierten con estos tipos)",
  "settings.rateLine": "£1 = {rate} {code}",

  "location.invalid":
    "Eso no parece un código postal del Reino Unido ni un ZIP de EE. UU.: revísalo y vuelve a intentarlo.",
  "location.unsupported":
    "Todavía no cubrimos esa zona: por ahora Tillbird funciona con códigos postales del Reino Unido y códigos ZIP de EE. UU.",
  "location.changed":
    "Ubicación cambiada a {pc}: haz una nueva comparación para ver cuánto cuesta allí esta lista.",
  "location.detectFailed": "No hemos podido obtener tu ubicación: escribe tu código postal o ZIP.",
  "location.fromDevice":
    "Ubicación tomada de este dispositivo: {pc}. Puedes cambiarla cuando quieras.",
  "location.moved": "Ahora estás cerca de {pc}: tus tiendas cercanas se han actualizado.",
  "location.setFirst":
    "Primero indica tu código postal o ZIP: tus tiendas cercanas y los precios dependen de él.",

  "info.aboutTitle": "Acerca de",
  "info.aboutBody":
    "— Tillbird calcula el precio de toda tu lista de la compra en las tiendas cercanas y te dice en cuál de ellas sale más barata la cesta completa. Los precios se consultan en tiempo real a través del servicio de Tillbird; cualquier tienda que no se haya podido consultar, y cualquier producto al que una tienda no haya podido poner precio, aparece en la pantalla Cesta con su nombre, en lugar de suponerse. Si no se puede acceder a los precios en tiempo real, verás los últimos precios reales que este teléfono obtuvo para tu zona o precios de demostración claramente señalados, nunca cifras inventadas. No hace falta crear una cuenta ni dar datos personales.",
  "info.localReserves":
    "Si alguna de tus tres tiendas de referencia deja de estar disponible, ocupa su lugar la siguiente tienda consultada más cercana.",
  "info.promisesTitle": "Nuestras promesas",
  "info.helpTitle": "Ayuda",
  "info.helpBody":
    "Añade productos en la pestaña Lista a medida que se acaben: escríbelos, escanea un código de barras o haz una foto, y elige el tamaño si las tiendas venden más de uno. Cuando quieras, toca «Encuentra las mejores ofertas.» para comparar: la pestaña Cesta te dice qué tienda sale más barata para toda la lista, explica cada precio y nombra los productos a los que una tienda no ha podido poner precio. Marca una tienda como comprada para sumar el ahorro a tu total. En Habituales se guardan los productos exactos que compras una y otra vez: toca uno para ponerlo en la lista.",
  "info.privacyTitle": "Privacidad",
  "info.privacyBody":
    "Tillbird no necesita cuenta ni te pide datos personales. Tus listas, habituales, ahorros y ajustes se quedan en este teléfono. Al comparar precios, solo se envían al servicio de Tillbird los productos de tu cesta y tu código postal o ZIP, junto con un número de dispositivo aleatorio en lugar de cualquier dato que te identifique.",
  "info.settingsTitle": "Ajustes",

  "tour.replay": "Repetir el recorrido",
  "feedback.open": "Enviar comentarios",
};
