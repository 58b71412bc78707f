// Italian texts.

import type { StringTable } from "./table.js";

export const IT: StringTable = {
  "demo.banner": "Dati dimostrativi — prezzi di esempio, non in tempo reale.",

  "nav.list": "Lista",
  "nav.basket": "Carrello",
  "nav.usuals": "Abituali",
  "nav.newList": "Nuova lista",
  "nav.about": "Informazioni",
  "nav.promises": "I nostri impegni",
  "nav.help": "Aiuto",
  "nav.privacy": "Privacy",
  "nav.settings": "Impostazioni",
  "nav.home": "Home",

  "lang.title": "Lingua",
  "lang.choose": "Scegli una lingua",
  "lang.loading": "Caricamento di {name}…",
  "lang.failed": "Impossibile caricare {name}: controlla la connessione e riprova.",

  "photo.readerLoading":
    "Preparazione del lettore di testo: la prima volta richiede un po’ di tempo…",
  "photo.readerFailed":
    "Il lettore di testo non è riuscito a leggere la foto ({error}). Scrivi cos’è e aggiungilo.",

  "screen.loading": "Caricamento…",
  "screen.failed": "Impossibile caricare questa schermata: controlla la connessione.",
  "screen.retry": "Riprova",

  "dlg.ok": "OK",
  "scan.cancel": "Annulla",

  "list.addPlaceholder": "Aggiungi quello che finisce…",
  "list.scan": "Scansiona",
  "list.add": "Aggiungi",
  "list.compare": "Trova le offerte migliori.",
  "list.empty":
    "Ancora niente. Quando qualcosa finisce, aggiungilo qui — la lista è il tuo carrello.",
  "list.gotIt": "Preso",
  "list.switch": "Cambia lista",
  "list.newList": "+ Nuova lista",
  "list.rename": "Rinomina",
  "list.delete": "Elimina",
  "list.importRecipe": "Importa ricetta",
  "list.confirmDelete": "Eliminare la lista «{name}»?",
  "list.clear": "Svuota lista",
  "list.confirmClear": "Togliere tutti gli articoli da «{name}»? La lista resta.",
  "list.lastList": "Deve restare almeno una lista — questa non si può eliminare.",
  "list.newPrompt": "Nome della nuova lista:",
  "list.renamePrompt": "Nuovo nome della lista:",
  "list.share": "Condividi lista",
  "list.shareItem": "Condividi articolo",
  "list.photo": "Foto",
  "list.recipesInCart": "Incluso nel carrello: {names}",

  "size.which": "Quale formato di {name}? — i formati in vendita nei negozi:",

  "usuals.heading":
    "I tuoi abituali — esattamente le marche e i formati che compri. Toccane uno per aggiungerlo alla lista.",
  "usuals.add": "Aggiungi",

  "cupboard.open": "Dalla dispensa",

  "basket.backToList": "Torna alla lista",
  "basket.demoNote":
    "Verdetto dimostrativo — calcolato su questo telefono dallo stesso motore di verdetto collaudato sul server. I prezzi sono esempi, non in tempo reale.",
  "basket.empty": "La tua lista è vuota — prima aggiungi qualcosa nella scheda Lista.",

  "banner.live": "Prezzi in tempo reale — verificati presso i negozi.",
  "banner.ready":
    "I prezzi si possono verificare — imposta la tua posizione e controlleremo i tuoi negozi.",

  "settings.postcode": "CAP di casa / ZIP",
  "settings.postcodeSave": "Salva",
  "settings.currencyAuto": "Automatica — segue i tuoi negozi",
  "settings.currency": "Valuta",
  "settings.textSize": "Dimensione del testo",
  "settings.textStandard": "Standard",
  "settings.textLarge": "Grande",
  "settings.textXl": "Molto grande",
  "settings.demoRates":
    "Tassi di cambio di esempio (solo per la visualizzazione — i prezzi in tempo reale arrivano in sterline o dollari e vengono convertiti a questi tassi)",
  "settings.rateLine": "£1 = {rate} {code}",

  "location.invalid":
    "Non sembra un codice postale britannico né uno ZIP statunitense — controllalo e riprova.",
  "location.unsupported":
    "Quella zona non è ancora coperta — per ora Tillbird funziona con i codici postali britannici e gli ZIP statunitensi.",
  "location.changed":
    "Posizione cambiata in {pc} — avvia un nuovo confronto per vedere quanto costa lì questa lista.",
  "location.detectFailed":
    "Non siamo riusciti a rilevare la tua posizione — inserisci il codice postale o lo ZIP.",
  "location.fromDevice":
    "Posizione impostata da questo dispositivo: {pc}. Puoi cambiarla quando vuoi.",
  "location.moved": "Ora sei vicino a {pc} — i negozi della tua zona sono stati aggiornati.",
  "location.setFirst":
    "Imposta prima il codice postale o lo ZIP — i negozi della tua zona e i prezzi dipendono da questo.",

  "info.aboutTitle": "Informazioni",
  "info.aboutBody":
    "— Tillbird calcola il prezzo di tutta la tua lista della spesa nei negozi vicini e ti indica il negozio in cui la spesa completa costa meno. I prezzi vengono verificati in tempo reale tramite il servizio di Tillbird; ogni negozio che non è stato possibile verificare, e ogni articolo a cui un negozio non ha saputo dare un prezzo, viene indicato nella schermata Carrello invece di essere stimato. Se i prezzi in tempo reale non sono raggiungibili, vedi gli ultimi prezzi reali che questo telefono ha ricevuto per la tua zona, oppure prezzi dimostrativi chiaramente segnalati, mai cifre inventate. Non serve un account e non servono dati personali.",
  "info.localReserves":
    "Se uno dei tuoi tre negozi di zona dovesse uscire di scena, il negozio verificato più vicino dopo di lui ne prende il posto.",
  "info.promisesTitle": "I nostri impegni",
  "info.helpTitle": "Aiuto",
  "info.helpBody":
    "Aggiungi gli articoli nella scheda Lista man mano che finiscono: scrivili, scansiona un codice a barre o scatta una foto, e scegli il formato se i negozi ne vendono più di uno. Quando sei pronto, tocca «Trova le offerte migliori.» per confrontare: la scheda Carrello ti indica il negozio più conveniente per tutta la lista, spiega ogni prezzo e nomina ciò a cui un negozio non ha saputo dare un prezzo. Segna un negozio come acquistato per aggiungere il risparmio al tuo totale. Abituali conserva i prodotti esatti che ricompri sempre — toccane uno per metterlo in lista.",
  "info.privacyTitle": "Privacy",
  "info.privacyBody":
    "Tillbird non richiede un account né dati personali. Le tue liste, gli abituali, i risparmi e le impostazioni restano su questo telefono. Quando confronti i prezzi, al servizio di Tillbird arrivano solo gli articoli del carrello e il tuo codice postale o ZIP, insieme a un numero di dispositivo casuale al posto di qualsiasi dato che ti identifichi.",
  "info.settingsTitle": "Impostazioni",

  "tour.replay": "Rivedi il tour",
  "feedback.open": "Invia un feedback",
};
