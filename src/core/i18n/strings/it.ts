// Italian texts.

import { IT_START } from "./it-start.js";
import type { StringTable } from "./table.js";

/**
 * Builds the full Italian table by copying the start texts first and adding the texts of the later
 * screens. The order matters: a key written below the spread replaces the start text here but not
 * in IT_START, so the two tables would then disagree. Names in braces are slots for values and
 * must keep their spelling; with n 3 and total 5, "basket.covers" reads "Copre 3 articoli su 5".
 * Some texts quote a button, so they change together: "basket.transferListNote" repeats the label
 * of "basket.openListAt", and "plan.findFirst" names the one in "pantry.findRecipes".
 */
export const IT: StringTable = {
  ...IT_START,
  // The undo snackbar, and the Basket tab while a check is out or could not run.
  "basket.outOfDate": "Non aggiornato: nuovo controllo in corso.",
  "live.stillChecking": "Controllo ancora in corso: alcuni negozi rispondono lentamente.",

  // The money screens.
  "budget.refused":
    "Inserisci un importo maggiore di zero, come 250 o 250,50: l’obiettivo non è cambiato.",
  "watch.chartCaption":
    "Il totale di questo carrello in ogni negozio a ogni nuovo controllo dei prezzi",
  "share.unreadable": "Impossibile leggere questa lista condivisa: chiedi un nuovo link.",
  "share.leftOut": "Righe escluse perché illeggibili: {n}",
  "feedback.tooLong": "Troppo lungo da inviare: resta sotto i {max} caratteri.",
  "basket.swapGone": "{store} non ha più quel prodotto: la tua lista non è cambiata.",
  "photo.readerLoading":
    "Preparazione del lettore di testo: la prima volta richiede un po’ di tempo…",
  "photo.readerFailed":
    "Il lettore di testo non è riuscito a leggere la foto ({error}). Scrivi cos’è e aggiungilo.",
  "settings.seasonalChristmas": "Natale",
  "settings.seasonalNewYear": "Capodanno",
  "settings.seasonalHogmanay": "Hogmanay / Capodanno",
  "mascot.open": "Incontra il pellow in 3D",
  "mascot.title": "Il pellow in 3D",
  "mascot.noWebgl":
    "Questo dispositivo non può disegnare la scena 3D, quindi per ora il pellow resta nell’app.",
  "mascot.back": "Torna a Tillbird",
  "mascot.scene": "Il pellow passeggia su un prato innevato",

  "unpriced.remove": "Rimuovi",
  "unpriced.removeLabel": "Rimuovi {name} dalla lista",
  "unpriced.try": "Oppure confronta con uno di questi:",

  "savings.panelEmpty":
    "Ancora niente di registrato — segna un negozio come acquistato e il tuo storico parte da qui.",

  "verdict.loyaltyUsed":
    "Include {parts} — conteggiati perché la carta è spuntata nelle Impostazioni.",
  "verdict.loyaltyPart": "prezzi {program} da {store}",
  "verdict.loyaltyNone":
    "Prezzi a scaffale standard — nessun prezzo con carta fedeltà in questi totali.",

  "report.title": "Resoconti dei risparmi",
  "report.empty":
    "Nessun risparmio registrato — segna un negozio come acquistato e i tuoi resoconti partono da qui.",
  "report.noRecord": "Nessun negozio segnato come acquistato questo mese — niente di registrato",
  "report.yearTotal": "Totale {year}",
  "report.soFar": "finora",
  "report.allTime": "Risparmio totale: {amt} (al {date}).",
  "report.basis":
    "Risparmio = il totale intermedio (mediana) dei tuoi tre negozi di zona per lo stesso carrello, meno quanto ha chiesto il negozio vincitore. I carrelli pagati alla mediana o di più contano come {zero} di risparmio.",

  "budget.title": "Budget mensile",
  "budget.counts": "Conta solo i negozi che segni come acquistati nell’app.",
  "budget.notRecorded": "Nessuna spesa registrata per questo mese.",
  "budget.noShops": "Nessun negozio segnato come acquistato questo mese.",
  "budget.partial": "Conta i negozi segnati come acquistati dal {date}.",
  "budget.noFigure": "—",
  "budget.targetLine": "Obiettivo: {amt}",
  "budget.targetCarried": "(ripreso da un mese precedente)",
  "budget.targetOwn": "(fissato per questo mese)",
  "budget.left": "Restano {amt} questo mese",
  "budget.over": "{amt} oltre il budget questo mese",
  "budget.noTarget": "Nessun obiettivo fissato.",
  "budget.inputPh": "Obiettivo mensile",
  "budget.set": "Fissa l’obiettivo",
  "budget.historyTitle": "Mesi precedenti",

  "watch.watchBtn": "Tieni d’occhio questo carrello",
  "watch.unwatchBtn": "Smetti di seguire",
  "watch.title": "Controllo del carrello",
  "watch.notEnough":
    "Non ci sono ancora abbastanza rilevazioni — la prima è del {date}. Il controllo ha bisogno di prezzi di due giorni diversi.",
  "watch.closedBasket":
    "Il carrello è cambiato il {date} — il controllo è ripartito, quindi i prezzi precedenti non vengono confrontati.",
  "watch.closedPlace":
    "Prezzi rilevati per un altro luogo il {date} — il controllo è ripartito, quindi i prezzi precedenti non vengono confrontati.",
  "watch.dropNotice": "{store} è sceso del {pct}% — {amt} in meno per questo carrello.",
  "watch.dismiss": "Ignora",
  "watch.notInBoth": "{store}: prezzo non rilevato in entrambe",
  "watch.pairDown": "{store}: {amt} in meno dell’ultima volta",
  "watch.pairUp": "{store}: {amt} in più dell’ultima volta",
  "watch.pairSame": "{store}: come l’ultima volta",
  "watch.partialPair": "Include articoli mancanti conteggiati con il prezzo di altri negozi.",
  "watch.monthLine": "{month} · {store}: mediana {amt} su {n} rilevazioni",

  "pantry.title": "Dispensa",
  "pantry.empty": "Ancora niente in dispensa — aggiungi articoli qui sopra e compariranno qui.",
  "pantry.qty": "Q.tà",
  "pantry.lowAt": "Avvisa a",
  "pantry.useBy": "Da consumare entro",
  "pantry.due": "{name} — da consumare entro il {date}",
  "pantry.pastDue": "{name} — da consumare entro il {date} (in scadenza o scaduto)",
  "pantry.findRecipes": "Trova ricette",
  "pantry.low": "Sta per finire: {name}",
  "pantry.addToList": "Aggiungi alla lista",
  "pantry.addConfirm": "Aggiungere {name}?",

  "plan.title": "Pianificatore dei pasti",
  "plan.addMeal": "Aggiungi pasto",
  "plan.clear": "Svuota",
  "plan.findFirst":
    "Prima tocca Trova ricette qui sopra — i pasti si scelgono tra le ricette suggerite per la tua dispensa.",
  "plan.addMissing": "Aggiungi alla lista gli ingredienti mancanti",
  "plan.checking": "Controllo delle ricette…",
  "plan.gapPreview": "Non in dispensa né sulla tua lista:",
  "plan.gapAdd": "Aggiungi {n} articoli alla mia lista",
  "plan.gapNone": "Non manca niente — dispensa e lista coprono i pasti previsti.",
  "plan.recipeTag": "Pianificatore dei pasti",

  "tour.replay": "Rivedi il tour",
  "tour.skip": "Salta",
  "tour.back": "Indietro",
  "tour.next": "Avanti",
  "tour.finish": "Inizia a fare la spesa",
  "tour.close": "Chiudi il tour",
  "tour.stepOf": "Passo {n} di {total}",
  "tour.s1Title": "Benvenuto in Tillbird",
  "tour.s1Body":
    "Tillbird calcola il prezzo di tutta la tua lista nei negozi vicini e ti indica il negozio in cui la lista completa costa meno — un solo giro, un solo totale.",
  "tour.s2Title": "Imposta il tuo CAP",
  "tour.s2Body":
    "I tuoi tre negozi di zona e tutti i prezzi dipendono dal tuo codice postale. Scrivi qui il CAP di casa o lo ZIP e tocca Salva — puoi cambiarlo ogni volta che ti trasferisci.",
  "tour.s3Title": "Crea la tua lista",
  "tour.s3Body":
    "Aggiungi qui gli articoli man mano che finiscono — scrivili, scansiona un codice a barre o scatta una foto. Abituali ricorda le tue marche e i tuoi formati esatti, e Dalla dispensa trova ricette con quello che hai già.",
  "tour.s4Title": "Confronta e leggi il verdetto",
  "tour.s4Body":
    "Tocca «Trova le offerte migliori.» e ogni negozio viene controllato. Il verdetto indica il negozio più conveniente per tutta la lista, con il motivo di ogni prezzo a portata di tocco.",

  "local3.setCta": "Imposta il mio CAP",

  "list.switch": "Cambia lista",

  "import.title": "Importa una ricetta",
  "import.urlLabel": "Link alla pagina della ricetta",
  "import.urlPlaceholder": "Incolla l’URL di una ricetta…",
  "import.fetch": "Scarica la ricetta",
  "import.textLabel": "Oppure incolla il testo della ricetta",
  "import.textPlaceholder": "Incolla qui la ricetta — gli ingredienti, uno per riga…",
  "import.go": "Importa dal testo",
  "import.cancel": "Torna alla lista",
  "import.recipeList": "Lista della ricetta",
  "import.noRecipes": "Nessuna ricetta importata.",
  "import.deleteRecipe": "Elimina",
  "import.defaultName": "Ricetta importata",

  "basket.cheapestOne": "Il negozio più conveniente per tutta la tua lista",
  "basket.presenter": "Il pellow ha trovato il negozio più conveniente per questa lista.",
  "basket.mascotAlt": "Il pellow di Tillbird",
  "basket.cantPrice": "nessun prezzo per: {items}",
  "basket.cantPriceSuffix": "nessun prezzo nella demo:",
  "basket.cantPriceSuffixLive": "nessun prezzo:",
  "basket.noFullPrice": "Nessun negozio ha ancora un prezzo per tutta la tua lista",
  "basket.bestPartial": "Copertura migliore: {stores} — prezzo per {n} articoli su {total}.",
  "basket.nonePriced": "Nessun negozio ha ancora un prezzo per i tuoi articoli.",
  "basket.why": "Perché questo prezzo?",
  "basket.otherShops": "Altri negozi",
  "basket.couldntCheck": "Non verificati:",
  "basket.notStockedAt": "Nessun prezzo da {store} per:",
  "basket.dealApplied": "Offerta applicata: {label} — risparmi {amt}",
  "basket.splitSaving": "Risparmi {amt}.",
  "basket.checkedAt": "Prezzi verificati: {when}",
  "basket.visitStore": "Vai da {store}",
  "basket.shopListAt": "Fai questa spesa da {store}",
  "basket.openListFor": "Apri la mia lista per {store}",
  "basket.transferPartialNote":
    "{store} non accetta un carrello già pronto. Ti guidiamo nella lista — tocca ogni articolo, aggiungilo sul loro sito e spuntalo qui.",
  "basket.transferPartialNoteIc":
    "{store} non accetta ancora un carrello già pronto. Ti guidiamo nella lista su Instacart — tocca ogni articolo, aggiungilo lì e spuntalo qui.",
  "basket.openListAt": "Apri questa lista da {store}",
  "basket.transferListNote":
    "{store} accetta tutta la tua lista: tocca «Apri questa lista da {store}» e il loro sito ti guiderà — tocca ogni articolo, aggiungilo e passa al successivo. Spunta gli articoli qui man mano.",
  "basket.transferCarriedNote":
    "{store} non accetta ancora un carrello online già pronto. Porta con te questa lista — seguila sul loro sito o in negozio e spunta gli articoli qui man mano.",
  "basket.transferInstoreNote":
    "{store} non ha un carrello online — questa lista è per la spesa in negozio. Spunta gli articoli man mano che li prendi.",
  "basket.shoppingAt": "Spesa da {store}",
  "basket.instoreListTitle": "La tua lista per il negozio",
  "basket.findAt": "Cerca da {store}",
  "basket.shopProgress": "{done} di {total} aggiunti",
  "basket.shopProgressInstore": "{done} di {total} presi",
  "basket.copyList": "Copia lista",
  "basket.shopCopied": "Copiata ✓",
  "basket.shopSignin": "{store} ti chiederà di accedere per aggiungere articoli.",
  "basket.transferKrogerNote":
    "Kroger accetta questo carrello: mettiamo gli articoli con prezzo direttamente nel tuo carrello Kroger. Accedi sul sito di Kroger — Tillbird non vede mai la tua password Kroger.",
  "basket.krogerSigninNote":
    "Per collegarti accederai a Kroger — avviene sul sito di Kroger, non in questa app.",
  "basket.krogerConnectSend": "Collega Kroger e invia il carrello",
  "basket.krogerSending": "Invio al tuo carrello Kroger…",
  "basket.krogerNothingSent": "Non è stato inviato niente al tuo carrello Kroger.",
  "basket.krogerOpenBlocked":
    "Impossibile aprire la pagina di accesso di Kroger. Controlla che il browser consenta nuove schede, poi tocca di nuovo.",
  "basket.krogerSent": "Inviati al tuo carrello Kroger: {n} articolo/i.",
  "basket.krogerNotSent": "Non inviati:",
  "basket.krogerReasonNoCode": "nessun prodotto Kroger corrispondente",
  "basket.krogerReasonComparable": "il sostituto che hai scelto — aggiungilo su Kroger",
  "basket.krogerReasonNotPriced": "non siamo riusciti a trovarne il prezzo da Kroger",
  "basket.krogerOpenCart": "Apri Kroger per pagare",
  "basket.krogerDisconnect": "Scollega Kroger",
  "basket.krogerAuthFailed":
    "Kroger non si è collegato — non è stato inviato niente. Riprova quando vuoi.",
  "basket.krogerExpired":
    "Il collegamento con Kroger è scaduto — ricollegati per inviare il carrello.",
  "basket.krogerSendFailed":
    "Kroger non ha accettato il carrello in questo momento — non è cambiato niente. La tua lista è ancora qui e la lista passo passo qui sotto funziona ancora.",
  "basket.backToResults": "Torna ai risultati",
  "basket.openWebsite": "Apri il sito di {store}",
  "basket.directRoute": "Diretto",
  "basket.viaInstacartRoute": "Tramite Instacart",
  "basket.shareDeal": "Condividi questa offerta",
  "basket.bought": "Abbiamo comprato qui",
  "basket.boughtDone": "Aggiunto al tuo totale ✓",
  "basket.boughtAlready": "Già conteggiato",
  "basket.baselineNote":
    "Quando segni un negozio come acquistato, il risparmio si calcola rispetto al totale intermedio dei tuoi tre negozi di zona.",
  "basket.items": "{n} articoli",
  "basket.pickup": "Ritiro",
  "basket.delivery": "Consegna",
  "basket.inclDelivery": "Include {amt} di spese di consegna",
  "basket.inclPickup": "Include {amt} per il ritiro",
  "basket.feeAtCheckout": "Le spese di consegna si aggiungono alla cassa",
  "basket.marketplaceFees":
    "Consegnato dal marketplace — le sue spese di consegna e di servizio si aggiungono alla cassa",
  "basket.pickupOnly": "Solo ritiro",
  "basket.noDelivery": "Nessun negozio verificato consegna — prezzi per il ritiro",
  "basket.missingNote": "Manca qui: {items}",
  "basket.missingPenalised":
    "Gli articoli mancanti sono conteggiati al prezzo del negozio più conveniente che li ha e inclusi in questo totale.",
  "basket.covers": "Copre {n} articoli su {total}",
  "basket.pickupTotal": "Ritiro",
  "basket.deliveredTotal": "Con consegna",
  "basket.noDeliveryRoute": "Nessuna consegna per questo negozio — solo totale in negozio",
  "basket.deliveryUnverified":
    "La consegna al tuo CAP non è ancora confermata per questo negozio — totale con ritiro",
  "basket.inHouse": "consegna del negozio",
  "basket.deliveryOptions": "Opzioni di consegna",
  "basket.delivCheapest": "La più economica",
  "basket.delivFastest": "La più veloce",
  "basket.viaProvider": "tramite {provider}",
  "basket.optionFeeFree": "Gratis",
  "basket.optionFeeVaries": "costo in base alla fascia oraria",
  "basket.swapTo": "Scegli questo",
  "basket.cheaperOptions": "Alternative più economiche",
  "basket.packsNote": "{packs} confezioni da {size}",
  "basket.couldntPriceIt": "Nessun prezzo qui",
  "basket.notAllStocked":
    "non tutto ha un prezzo qui (il totale include gli articoli mancanti al prezzo di un altro negozio)",
  "basket.comparable": "Il più simile da {store}",
  "basket.comparableNote": "Simile — non l’articolo originale",
  "basket.addComparable": "Aggiungi per questo negozio",
  "basket.coveredByComparable": "coperto da un simile",
  "basket.cardTotalNote": "{label}: {amt} · Copre {n} su {total}",
  "basket.remove": "Rimuovi",
  "basket.variant": "Variante",

  "live.fallback":
    "Ecco gli ultimi prezzi reali ricevuti da questo telefono — al momento i negozi non rispondono.",
  "live.partial": "Al momento alcuni negozi non sono stati verificati — sono indicati qui sotto.",

  "scene.tapPellow": "Tocca il pellow",
  "scene.progressPellow": "Il pellow sta frugando nel carrello a caccia dei prezzi migliori",

  "share.received": "Condivisa con te: {name} · {n} articoli",
  "share.hint": "Aggiungila come lista a sé oppure uniscila alla lista che stai usando.",
  "share.addAsNew": "Aggiungi come nuova lista",
  "share.merge": "Unisci alla mia lista",
  "share.addToMine": "Aggiungi alla mia lista",
  "share.notNow": "Non ora",

  "settings.loyaltyTitle":
    "Carte fedeltà che usi (i prezzi con carta contano quando sono spuntate)",
  "settings.currencyAuto": "Automatica — segue i tuoi negozi",
  "settings.currency": "Valuta",
  "settings.textSize": "Dimensione del testo",
  "settings.seasonalAuto": "Automatiche (in base alla data)",
  "settings.seasonalOff": "Disattivate",
  "settings.demoRates":
    "Tassi di cambio di esempio (solo per la visualizzazione — i prezzi in tempo reale arrivano in sterline o dollari e vengono convertiti a questi tassi)",
  "settings.rateLine": "1 £ = {rate} {code}",

  "location.setFirst":
    "Imposta prima il codice postale o lo ZIP — i negozi della tua zona e i prezzi dipendono da questo.",

  "nudge.text": "Aggiungi 1 × {name} da {store} e scatta l’offerta {deal}.",
  "nudge.newTotal": "Nuovo totale {amt} · differenza {change}",
  "nudge.addIt": "Aggiungi",

  "why.loyalty": "prezzo {program} — la demo presume che tu abbia una carta {program}",
  "why.loyaltyLive":
    "prezzo {program} — conteggiato perché la tua carta {program} è spuntata nelle Impostazioni",
  "why.multibuy": "nell’offerta {deal}",
  "why.bogof": "prendi due, paghi uno",
  "why.weight": "venduto a peso — stima",
  "why.buyxgety": "compri alcuni, altri in omaggio",

  "failed.notChecked": "non ancora verificato",
  "failed.noAnswer": "non ha risposto in questo momento",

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

  "scan.prompt": "Numero del codice a barre (sotto le barre sulla confezione):",
  "scan.scanned": "Scansionato: {name}",
  "scan.unidentified":
    "Impossibile identificare quel codice a barre — non è nella banca dati dei prodotti che usiamo. Scrivi invece il nome del prodotto e ne cercheremo il prezzo per nome.",
  "scan.lookingUp": "Ricerca in corso…",
  "scan.point": "Inquadra il codice a barre con la fotocamera",
  "scan.typeInstead": "Scrivi invece il numero",
  "scan.cameraFailMsg":
    "La fotocamera non si è aperta. Controlla l’autorizzazione della fotocamera oppure scrivi il numero.",
  "scan.noRead":
    "Nessun codice a barre letto. Scrivi il numero che trovi sotto le barre sulla confezione.",
  "scan.readerFail":
    "Il lettore di codici a barre ha smesso di funzionare su questo telefono. Scrivi il numero che trovi sotto le barre sulla confezione.",

  "match.rung.spelling": "Ortografia corretta: {asName}",
  "match.rung.equivalent": "Riconosciuto come {asName}",
  "match.rung.general": "L’opzione {asName} più economica",

  "photo.title": "Aggiungi con una foto",
  "photo.intro":
    "Fotografa un prodotto o scegli una sua foto. L’app legge quello che può dalla confezione — controlli sempre il nome prima che entri nella lista.",
  "photo.take": "Scatta una foto",
  "photo.choose": "Scegli una foto",
  "photo.snap": "Scatta",
  "photo.reading": "Lettura della foto…",
  "photo.proposal": "Secondo noi è:",
  "photo.fromPacket": "Letto dalla confezione — controlla il nome prima di aggiungerlo.",
  "photo.fromBarcode": "Codice a barre letto dalla foto.",
  "photo.none":
    "Non siamo riusciti a leggere un nome o un codice a barre in quella foto. Scrivi cos’è e aggiungilo.",
  "photo.nameLabel": "Nome dell’articolo",
  "photo.addIt": "Aggiungi alla lista",
  "photo.retake": "Ricomincia",
  "photo.cancel": "Torna alla lista",
  "photo.cameraFail": "Qui la fotocamera non si è aperta. Scegli invece una foto.",
  "photo.usualHint": "Oppure tocca uno dei tuoi abituali:",

  "sale.demo": "Demo",
  "sale.label": "Offerte in corso",
  "sale.live.label": "I prezzi migliori del tuo ultimo confronto",
  "sale.live.detail": "Il più conveniente tra i negozi verificati · dal tuo ultimo confronto",
  "sale.live.only": "Prezzo solo in uno dei negozi verificati · dal tuo ultimo confronto",
  "sale.live.checked": "verificato {when}",
  "sale.iceland.deal": "10 a {amt}",
  "sale.iceland.detail": "10 surgelati a scelta — piselli, patatine e mais compresi",
  "sale.tesco.deal": "Prezzo Clubcard {amt}",
  "sale.tesco.detail": "Burro Clover 500 g — {amt} senza Clubcard",
  "sale.asda.deal": "Burro {amt}",
  "sale.asda.detail": "Burro Clover 500 g — il prezzo a scaffale più basso tra i negozi demo",
  "sale.morrisons.deal": "Patatine {amt}",
  "sale.morrisons.detail": "Patatine surgelate 1,5 kg — questa settimana da Morrisons",
  "sale.sainsburys.deal": "Prezzo Nectar {amt}",
  "sale.sainsburys.detail": "Burro Clover 500 g — {amt} senza Nectar",
  "sale.lidl.deal": "Piselli {amt}",
  "sale.lidl.detail": "Piselli surgelati 1 kg — i più convenienti tra i negozi demo oggi",
  "sale.aldi.deal": "Uova {amt}",
  "sale.aldi.detail":
    "Uova da allevamento all’aperto ×10 — le più convenienti tra i negozi demo oggi",

  "feedback.what": "Che cosa è successo?",
  "feedback.broken": "Qualcosa non funziona",
  "feedback.idea": "Un’idea",
  "feedback.other": "Altro",
  "feedback.critical": "Per questo l’app è inutilizzabile",
  "feedback.contact": "Contatto (facoltativo)",
  "feedback.send": "Invia",
  "feedback.thanks": "Grazie — il tuo feedback è stato inviato.",
  "feedback.failed": "Invio non riuscito — riprova. Il tuo testo è ancora qui.",
  "feedback.required": "Scrivi prima che cosa è successo.",
  "feedback.type": "Tipo",

  "usewhat.looking": "Ricerca di ricette…",
  "usewhat.none": "Ancora nessuna ricetta con quello che hai — aggiungi qualche altra cosa.",
  "usewhat.unavailable": "Ricerca non riuscita in questo momento — riprova tra poco.",
  "usewhat.uses": "Usa {n} dei tuoi articoli",
  "usewhat.covers": "Usa {n} dei tuoi articoli · copre {c} ingredienti su {total}",
  "usewhat.empty": "Prima dicci che cosa hai, poi cercheremo le ricette.",

  "cupboard.heading": "Cosa c’è in dispensa",
  "cupboard.intro":
    "Dicci che cosa hai già in casa — scansionalo, fotografalo o scrivilo — e cercheremo ricette che lo usano.",
  "cupboard.empty":
    "Ancora niente in dispensa — scansiona, fotografa o scrivi quello che hai sugli scaffali.",
  "cupboard.placeholder": "Scrivi cosa c’è in dispensa…",
  "cupboard.find": "Trova ricette",
  "cupboard.fromList": "Parti dagli articoli della mia lista",
  "cupboard.none": "Nessuna ricetta trovata con quello che c’è ora nella tua dispensa.",
  "cupboard.addPhoto": "Aggiungi alla dispensa",

  "cupboard.add": "Aggiungi",
  "cupboard.remove": "Rimuovi",
};
