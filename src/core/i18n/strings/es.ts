// Spanish (Spain) texts.

import { ES_START } from "./es-start.js";
import type { StringTable } from "./table.js";

/**
 * Maps dotted message keys to display text by spreading ES_START first and then listing its own
 * entries, so a key present in both takes the wording given here; moving the spread to the end
 * would reverse that. Names in braces are slots for the caller's values and must survive rewording
 * exactly: with n as 3 and total as 5, basket.covers reads "Cubre 3 de 5 productos". Some texts
 * quote others, so they must change together: basket.transferListNote repeats the label in
 * basket.openListAt, and plan.findFirst names the button text in pantry.findRecipes. The object
 * holds plain strings only, with no plural handling, hence "producto(s)" in basket.krogerSent.
 */
export const ES: StringTable = {
  ...ES_START,
  // The undo snackbar, and the Basket tab while a check is out or could not run.
  "basket.outOfDate": "Desactualizado: comprobando de nuevo.",
  "live.stillChecking": "Seguimos comprobando: algunas tiendas tardan en responder.",

  // The money screens.
  "budget.refused":
    "Escribe un importe mayor que cero, como 250 o 250,50: el objetivo no ha cambiado.",
  "watch.chartCaption": "El total de esta cesta en cada tienda en cada nueva consulta de precios",
  "share.unreadable": "No se pudo leer esta lista compartida: pide un enlace nuevo.",
  "share.leftOut": "Líneas omitidas porque no se podían leer: {n}",
  "feedback.tooLong": "Es demasiado largo para enviarlo: no pases de {max} caracteres.",
  "basket.swapGone": "{store} ya no tiene ese producto; tu lista no ha cambiado.",
  "photo.readerLoading": "Preparando el lector de texto; la primera vez tarda un poco…",
  "photo.readerFailed":
    "El lector de texto no pudo leer esa foto ({error}). Escribe qué es y añádelo.",
  "settings.seasonalChristmas": "Navidad",
  "settings.seasonalNewYear": "Año Nuevo",
  "settings.seasonalHogmanay": "Hogmanay / Año Nuevo",
  "mascot.open": "Conoce al pellow en 3D",
  "mascot.title": "El pellow en 3D",
  "mascot.noWebgl":
    "Este dispositivo no puede dibujar la escena 3D, así que el pellow se queda en la app por ahora.",
  "mascot.back": "Volver a Tillbird",
  "mascot.scene": "El pellow paseando por un prado nevado",

  "unpriced.remove": "Quitar",
  "unpriced.removeLabel": "Quitar {name} de la lista",
  "unpriced.try": "O compara con uno de estos:",

  "savings.panelEmpty":
    "Aún no hay nada registrado: marca una tienda como comprada y tu historial empezará aquí.",

  "verdict.loyaltyUsed": "Incluye {parts}: se cuentan porque la tarjeta está marcada en Ajustes.",
  "verdict.loyaltyPart": "precios {program} en {store}",
  "verdict.loyaltyNone":
    "Precios normales de estantería: estos totales no incluyen precios de tarjetas de fidelidad.",

  "report.title": "Informes de ahorro",
  "report.empty":
    "Aún no hay ahorros registrados: marca una tienda como comprada y tus informes empezarán aquí.",
  "report.noRecord": "Ninguna tienda marcada como comprada este mes: no hay nada registrado",
  "report.yearTotal": "Total de {year}",
  "report.soFar": "hasta ahora",
  "report.allTime": "Ahorro total: {amt} (a {date}).",
  "report.basis":
    "Ahorro = el total intermedio (mediana) de tus tres tiendas de referencia para la misma cesta, menos lo que cobró la tienda ganadora. Las cestas en las que pagaste la mediana o más cuentan como {zero} de ahorro.",

  "budget.title": "Presupuesto mensual",
  "budget.counts": "Solo cuenta las tiendas que marcas como compradas en la app.",
  "budget.notRecorded": "No hay gasto registrado este mes.",
  "budget.noShops": "Ninguna tienda marcada como comprada este mes.",
  "budget.partial": "Cuenta las tiendas marcadas como compradas desde el {date}.",
  "budget.noFigure": "—",
  "budget.targetLine": "Objetivo: {amt}",
  "budget.targetCarried": "(arrastrado de un mes anterior)",
  "budget.targetOwn": "(fijado para este mes)",
  "budget.left": "Te quedan {amt} este mes",
  "budget.over": "{amt} por encima este mes",
  "budget.noTarget": "Aún no hay objetivo.",
  "budget.inputPh": "Objetivo mensual",
  "budget.set": "Fijar objetivo",
  "budget.historyTitle": "Meses anteriores",

  "watch.watchBtn": "Vigilar esta cesta",
  "watch.unwatchBtn": "Dejar de vigilar",
  "watch.title": "Vigilancia de la cesta",
  "watch.notEnough":
    "Aún no hay suficientes consultas de precio: la primera fue el {date}. La vigilancia necesita precios de dos días distintos.",
  "watch.closedBasket":
    "La cesta cambió el {date}: la vigilancia se reinició, así que no se comparan los precios anteriores.",
  "watch.closedPlace":
    "Precios consultados para otro lugar el {date}: la vigilancia se reinició, así que no se comparan los precios anteriores.",
  "watch.dropNotice": "{store} ha bajado un {pct} %: {amt} menos para esta cesta.",
  "watch.dismiss": "Descartar",
  "watch.notInBoth": "{store}: sin precio en ambas",
  "watch.pairDown": "{store}: {amt} menos que la última vez",
  "watch.pairUp": "{store}: {amt} más que la última vez",
  "watch.pairSame": "{store}: igual que la última vez",
  "watch.partialPair": "Incluye productos que faltaban, con precio añadido.",
  "watch.monthLine": "{month} · {store}: mediana de {amt} en {n} consultas",

  "pantry.title": "Despensa",
  "pantry.empty": "Aún no hay nada en la despensa: añade productos arriba y aparecerán aquí.",
  "pantry.qty": "Cant.",
  "pantry.lowAt": "Avisar con",
  "pantry.useBy": "Consumir antes de",
  "pantry.due": "{name}: consumir antes del {date}",
  "pantry.pastDue": "{name}: consumir antes del {date} (vence hoy o ya ha vencido)",
  "pantry.findRecipes": "Buscar recetas",
  "pantry.low": "Se está acabando: {name}",
  "pantry.addToList": "Añadir a la lista",
  "pantry.addConfirm": "¿Añadir {name}?",

  "plan.title": "Planificador de comidas",
  "plan.addMeal": "Añadir comida",
  "plan.clear": "Borrar",
  "plan.findFirst":
    "Primero toca Buscar recetas, arriba: las comidas se eligen entre las recetas sugeridas para tu despensa.",
  "plan.addMissing": "Añadir a mi lista los ingredientes que faltan",
  "plan.checking": "Revisando las recetas…",
  "plan.gapPreview": "No está en tu despensa ni en tu lista:",
  "plan.gapAdd": "Añadir {n} productos a mi lista",
  "plan.gapNone": "No falta nada: tu despensa y tu lista cubren las comidas previstas.",
  "plan.recipeTag": "Planificador de comidas",

  "tour.replay": "Repetir el recorrido",
  "tour.skip": "Saltar",
  "tour.back": "Atrás",
  "tour.next": "Siguiente",
  "tour.finish": "Empezar a comprar",
  "tour.close": "Cerrar el recorrido",
  "tour.stepOf": "Paso {n} de {total}",
  "tour.s1Title": "Te damos la bienvenida a Tillbird",
  "tour.s1Body":
    "Tillbird calcula el precio de toda tu lista en las tiendas cercanas y te dice en cuál sale más barata entera: un viaje, un total.",
  "tour.s2Title": "Indica tu código postal",
  "tour.s2Body":
    "Tus tres tiendas de referencia y todos los precios dependen de tu código postal. Escribe aquí el de tu casa o tu ZIP y toca Guardar: puedes cambiarlo siempre que te mudes.",
  "tour.s3Title": "Crea tu lista",
  "tour.s3Body":
    "Añade aquí los productos según se acaben: escríbelos, escanea un código de barras o haz una foto. Habituales recuerda tus marcas y tamaños exactos, y De la despensa busca recetas con lo que ya tienes.",
  "tour.s4Title": "Compara y lee el veredicto",
  "tour.s4Body":
    "Toca «Encuentra las mejores ofertas.» y se revisan todas las tiendas. El veredicto te dice cuál es la tienda más barata para toda la lista, con el motivo de cada precio a un toque.",

  "local3.setCta": "Indicar mi código postal",

  "list.switch": "Cambiar de lista",

  "import.title": "Importar una receta",
  "import.urlLabel": "Enlace de la receta",
  "import.urlPlaceholder": "Pega la URL de una receta…",
  "import.fetch": "Obtener receta",
  "import.textLabel": "O pega el texto de la receta",
  "import.textPlaceholder": "Pega aquí la receta: los ingredientes, uno por línea…",
  "import.go": "Importar desde el texto",
  "import.cancel": "Volver a la lista",
  "import.recipeList": "Lista de la receta",
  "import.noRecipes": "Aún no has importado recetas.",
  "import.deleteRecipe": "Eliminar",
  "import.defaultName": "Receta importada",

  "basket.cheapestOne": "La tienda más barata para toda tu lista",
  "basket.presenter": "El pellow ha encontrado la tienda más barata para esta lista.",
  "basket.mascotAlt": "El pellow de Tillbird",
  "basket.cantPrice": "sin precio: {items}",
  "basket.cantPriceSuffix": "sin precio en la demo:",
  "basket.cantPriceSuffixLive": "sin precio:",
  "basket.noFullPrice": "Ninguna tienda ha podido poner precio a toda tu lista todavía",
  "basket.bestPartial": "Mejor cobertura: {stores}, con precio para {n} de {total} productos.",
  "basket.nonePriced": "Ninguna tienda tiene precio para tus productos todavía.",
  "basket.why": "¿Por qué este precio?",
  "basket.otherShops": "Otras tiendas",
  "basket.couldntCheck": "No se ha podido consultar:",
  "basket.notStockedAt": "Sin precio en {store}:",
  "basket.dealApplied": "Oferta aplicada: {label}; ahorras {amt}",
  "basket.splitSaving": "Ahorras {amt}.",
  "basket.checkedAt": "Precios consultados: {when}",
  "basket.visitStore": "Ir a {store}",
  "basket.shopListAt": "Comprar esta lista en {store}",
  "basket.openListFor": "Abrir mi lista para {store}",
  "basket.transferPartialNote":
    "{store} no acepta una cesta ya hecha. Te guiamos por tu lista: toca cada producto, añádelo en su web y márcalo aquí.",
  "basket.transferPartialNoteIc":
    "{store} todavía no acepta una cesta ya hecha. Te guiamos por tu lista en Instacart: toca cada producto, añádelo allí y márcalo aquí.",
  "basket.openListAt": "Abrir esta lista en {store}",
  "basket.transferListNote":
    "{store} acepta tu lista entera: toca «Abrir esta lista en {store}» y su web te guiará: toca cada producto, añádelo y pasa al siguiente. Ve marcando los productos aquí.",
  "basket.transferCarriedNote":
    "{store} todavía no acepta una cesta ya hecha por internet. Llévate esta lista: síguela en su web o en la tienda y ve marcando los productos aquí.",
  "basket.transferInstoreNote":
    "{store} no tiene cesta en línea: esta lista es para comprar en la tienda. Marca los productos según los cojas.",
  "basket.shoppingAt": "Comprando en {store}",
  "basket.instoreListTitle": "Tu lista para la tienda",
  "basket.findAt": "Buscar en {store}",
  "basket.shopProgress": "{done} de {total} añadidos",
  "basket.shopProgressInstore": "{done} de {total} cogidos",
  "basket.copyList": "Copiar lista",
  "basket.shopCopied": "Copiada ✓",
  "basket.shopSignin": "{store} te pedirá que inicies sesión para añadir productos.",
  "basket.transferKrogerNote":
    "Kroger acepta esta cesta: pondremos los productos con precio directamente en tu carrito de Kroger. Inicias sesión en la propia web de Kroger: Tillbird nunca ve tu contraseña de Kroger.",
  "basket.krogerSigninNote":
    "Para conectar, iniciarás sesión en Kroger: eso ocurre en la web de Kroger, no en esta app.",
  "basket.krogerConnectSend": "Conectar Kroger y enviar la cesta",
  "basket.krogerSending": "Enviando a tu carrito de Kroger…",
  "basket.krogerNothingSent": "No se ha enviado nada a tu carrito de Kroger.",
  "basket.krogerOpenBlocked":
    "No se ha podido abrir la página de inicio de sesión de Kroger. Comprueba que tu navegador permite abrir pestañas nuevas y vuelve a tocar.",
  "basket.krogerSent": "Enviado a tu carrito de Kroger: {n} producto(s).",
  "basket.krogerNotSent": "No enviado:",
  "basket.krogerReasonNoCode": "Kroger no tiene un producto que coincida con este",
  "basket.krogerReasonComparable": "el sustituto que elegiste: añádelo en Kroger",
  "basket.krogerReasonNotPriced": "no hemos podido ponerle precio en Kroger",
  "basket.krogerOpenCart": "Abrir Kroger para pagar",
  "basket.krogerDisconnect": "Desconectar Kroger",
  "basket.krogerAuthFailed":
    "Kroger no se ha conectado: no se ha enviado nada. Vuelve a intentarlo cuando quieras.",
  "basket.krogerExpired":
    "Tu conexión con Kroger ha caducado: vuelve a conectar para enviar tu cesta.",
  "basket.krogerSendFailed":
    "Kroger no ha aceptado la cesta ahora mismo: no se ha cambiado nada. Tu lista sigue aquí y la lista paso a paso de abajo sigue funcionando.",
  "basket.backToResults": "Volver a los resultados",
  "basket.openWebsite": "Abrir la web de {store}",
  "basket.directRoute": "Directo",
  "basket.viaInstacartRoute": "Con Instacart",
  "basket.shareDeal": "Compartir esta oferta",
  "basket.bought": "Hemos comprado aquí",
  "basket.boughtDone": "Sumado a tu total ✓",
  "basket.boughtAlready": "Ya contado",
  "basket.baselineNote":
    "Cuando marcas una tienda como comprada, el ahorro se calcula frente al total intermedio de tus tres tiendas de referencia.",
  "basket.items": "{n} productos",
  "basket.pickup": "Recogida",
  "basket.delivery": "Envío a domicilio",
  "basket.inclDelivery": "Incluye {amt} de gastos de envío",
  "basket.inclPickup": "Incluye {amt} por la recogida",
  "basket.feeAtCheckout": "Los gastos de envío se suman al pagar",
  "basket.marketplaceFees":
    "Lo entrega el marketplace: sus gastos de envío y de servicio se suman al pagar",
  "basket.pickupOnly": "Solo recogida",
  "basket.noDelivery":
    "Ninguna de las tiendas consultadas hace envíos: se muestran los precios de recogida",
  "basket.missingNote": "Falta aquí: {items}",
  "basket.missingPenalised":
    "Los productos que faltan se cuentan al precio de la tienda más barata que los tiene y se incluyen en este total.",
  "basket.covers": "Cubre {n} de {total} productos",
  "basket.pickupTotal": "Recogida",
  "basket.deliveredTotal": "Con envío",
  "basket.noDeliveryRoute": "Esta tienda no tiene servicio de envío: solo el total en tienda",
  "basket.deliveryUnverified":
    "El envío a tu código postal aún no está confirmado para esta tienda: se muestra el total con recogida",
  "basket.inHouse": "envío propio",
  "basket.deliveryOptions": "Opciones de envío",
  "basket.delivCheapest": "Más barata",
  "basket.delivFastest": "Más rápida",
  "basket.viaProvider": "con {provider}",
  "basket.optionFeeFree": "Gratis",
  "basket.optionFeeVaries": "el coste depende de la franja",
  "basket.swapTo": "Elegir este",
  "basket.cheaperOptions": "Opciones más baratas",
  "basket.packsNote": "{packs} paquetes de {size}",
  "basket.couldntPriceIt": "Sin precio aquí",
  "basket.notAllStocked":
    "no todo tiene precio aquí (el total incluye los productos que faltan al precio de otra tienda)",
  "basket.comparable": "Lo más parecido en {store}",
  "basket.comparableNote": "Equivalente: no es el producto original",
  "basket.addComparable": "Añadir en esta tienda",
  "basket.coveredByComparable": "cubierto con un equivalente",
  "basket.cardTotalNote": "{label}: {amt} · Cubre {n} de {total}",
  "basket.remove": "Quitar",
  "basket.variant": "Variante",

  "live.fallback":
    "Se muestran los últimos precios reales que recibió este teléfono: ahora mismo no se ha podido contactar con las tiendas.",
  "live.partial": "Algunas tiendas no se han podido consultar ahora mismo: aparecen abajo.",

  "scene.tapPellow": "Toca al pellow",
  "scene.progressPellow": "El pellow está rebuscando en la cesta a la caza de los mejores precios",

  "share.received": "Compartida contigo: {name} · {n} productos",
  "share.hint": "Añádela como una lista aparte o combínala con la lista que estás usando.",
  "share.addAsNew": "Añadir como lista nueva",
  "share.merge": "Combinar con mi lista",
  "share.addToMine": "Añadir a mi lista",
  "share.notNow": "Ahora no",

  "settings.loyaltyTitle":
    "Tarjetas de fidelidad que usas (los precios con tarjeta cuentan si están marcadas)",
  "settings.currencyAuto": "Automática: según tus tiendas",
  "settings.currency": "Moneda",
  "settings.textSize": "Tamaño del texto",
  "settings.seasonalAuto": "Automática (según la fecha)",
  "settings.seasonalOff": "Desactivada",
  "settings.demoRates":
    "Tipos de cambio de ejemplo (solo para mostrar importes: los precios en tiempo real llegan en libras o dólares y se convierten con estos tipos)",
  "settings.rateLine": "1 £ = {rate} {code}",

  "location.setFirst":
    "Primero indica tu código postal o ZIP: tus tiendas cercanas y los precios dependen de él.",

  "nudge.text": "Añade 1 × {name} en {store} y se activa la oferta {deal}.",
  "nudge.newTotal": "Nuevo total {amt} · diferencia {change}",
  "nudge.addIt": "Añadir",

  "why.loyalty": "precio {program}: la demo supone que tienes tarjeta {program}",
  "why.loyaltyLive":
    "precio {program}: se cuenta porque tu tarjeta {program} está marcada en Ajustes",
  "why.multibuy": "en la oferta {deal}",
  "why.bogof": "2x1",
  "why.weight": "se vende al peso: estimado",
  "why.buyxgety": "compra unos y llévate otros gratis",

  "failed.notChecked": "aún sin consultar",
  "failed.noAnswer": "no ha respondido ahora mismo",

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

  "scan.prompt": "Número del código de barras (bajo las barras del envase):",
  "scan.scanned": "Escaneado: {name}",
  "scan.unidentified":
    "No hemos podido identificar ese código de barras: no está en la base de datos de productos que usamos. Escribe el nombre del producto y lo buscaremos por su nombre.",
  "scan.lookingUp": "Buscándolo…",
  "scan.point": "Apunta la cámara al código de barras",
  "scan.typeInstead": "Escribir el número",
  "scan.cameraFailMsg":
    "La cámara no se ha abierto. Revisa el permiso de la cámara o escribe el número.",
  "scan.noRead":
    "No se ha leído ningún código de barras. Escribe el número que hay bajo las barras del envase.",
  "scan.readerFail":
    "El lector de códigos de barras ha fallado en este teléfono. Escribe el número que hay bajo las barras del envase.",

  "match.rung.spelling": "Ortografía corregida: {asName}",
  "match.rung.equivalent": "Reconocido como {asName}",
  "match.rung.general": "La opción más barata de {asName}",

  "photo.title": "Añadir con una foto",
  "photo.intro":
    "Haz una foto de un producto o elige una. La app lee lo que puede del envase: tú siempre revisas el nombre antes de que pase a la lista.",
  "photo.take": "Hacer una foto",
  "photo.choose": "Elegir una foto",
  "photo.snap": "Hacer la foto",
  "photo.reading": "Leyendo la foto…",
  "photo.proposal": "Creemos que es:",
  "photo.fromPacket": "Leído del envase: revisa el nombre antes de añadirlo.",
  "photo.fromBarcode": "Código de barras leído de la foto.",
  "photo.none":
    "No hemos podido leer ningún nombre ni código de barras en esa foto. Escribe qué es y añádelo.",
  "photo.nameLabel": "Nombre del producto",
  "photo.addIt": "Añadir a la lista",
  "photo.retake": "Empezar de nuevo",
  "photo.cancel": "Volver a la lista",
  "photo.cameraFail": "La cámara no se ha abierto aquí. Elige una foto.",
  "photo.usualHint": "O toca uno de tus habituales:",

  "sale.demo": "Demo",
  "sale.label": "Ofertas actuales",
  "sale.live.label": "Los mejores precios de tu última comparación",
  "sale.live.detail": "La más barata de tus tiendas consultadas · de tu última comparación",
  "sale.live.only":
    "Solo tiene precio en una de tus tiendas consultadas · de tu última comparación",
  "sale.live.checked": "consultado {when}",
  "sale.iceland.deal": "10 por {amt}",
  "sale.iceland.detail": "10 congelados a elegir: guisantes, patatas fritas y maíz incluidos",
  "sale.tesco.deal": "Precio Clubcard {amt}",
  "sale.tesco.detail": "Mantequilla Clover 500 g: {amt} sin Clubcard",
  "sale.asda.deal": "Mantequilla {amt}",
  "sale.asda.detail": "Mantequilla Clover 500 g: el precio más bajo de las tiendas de la demo",
  "sale.morrisons.deal": "Patatas fritas {amt}",
  "sale.morrisons.detail": "Patatas fritas congeladas 1,5 kg: esta semana en Morrisons",
  "sale.sainsburys.deal": "Precio Nectar {amt}",
  "sale.sainsburys.detail": "Mantequilla Clover 500 g: {amt} sin Nectar",
  "sale.lidl.deal": "Guisantes {amt}",
  "sale.lidl.detail": "Guisantes congelados 1 kg: los más baratos de las tiendas de la demo hoy",
  "sale.aldi.deal": "Huevos {amt}",
  "sale.aldi.detail": "Huevos camperos ×10: los más baratos de las tiendas de la demo hoy",

  "feedback.what": "¿Qué ha pasado?",
  "feedback.broken": "Algo no funciona",
  "feedback.idea": "Una idea",
  "feedback.other": "Otra cosa",
  "feedback.critical": "Por esto no puedo usar la app",
  "feedback.contact": "Contacto (opcional)",
  "feedback.send": "Enviar",
  "feedback.thanks": "Gracias: tus comentarios se han enviado.",
  "feedback.failed": "No se ha podido enviar: vuelve a intentarlo. Tu texto sigue aquí.",
  "feedback.required": "Primero escribe qué ha pasado.",
  "feedback.type": "Tipo",

  "usewhat.looking": "Buscando recetas…",
  "usewhat.none": "Aún no hay recetas con lo que tienes: añade alguna cosa más.",
  "usewhat.unavailable": "Ahora mismo no se ha podido buscar: vuelve a intentarlo en un rato.",
  "usewhat.uses": "Usa {n} de tus productos",
  "usewhat.covers": "Usa {n} de tus productos · cubre {c} de {total} ingredientes",
  "usewhat.empty": "Primero dinos lo que tienes y luego buscaremos recetas.",

  "cupboard.heading": "Qué hay en la despensa",
  "cupboard.intro":
    "Dinos lo que ya tienes en casa (escanéalo, hazle una foto o escríbelo) y buscaremos recetas que lo usen.",
  "cupboard.empty":
    "Aún no hay nada en la despensa: escanea, fotografía o escribe lo que tienes en los estantes.",
  "cupboard.placeholder": "Escribe lo que hay en la despensa…",
  "cupboard.find": "Buscar recetas",
  "cupboard.fromList": "Empezar con los productos de mi lista",
  "cupboard.none": "No hemos encontrado recetas con lo que hay ahora en tu despensa.",
  "cupboard.addPhoto": "Añadir a la despensa",

  "cupboard.add": "Añadir",
  "cupboard.remove": "Quitar",
};
