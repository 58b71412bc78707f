// Dutch texts.

import { NL_START } from "./nl-start.js";
import type { StringTable } from "./table.js";

/**
 * Builds the full Dutch table in the same way, start texts first and later screens on top, so an
 * entry below wins over a start entry with the same key. Slots in braces may move to suit Dutch
 * word order, as in "{name} van de lijst verwijderen", or join a word, as in "{program}-prijs",
 * but their names stay as they are. A slot can occur twice in one text: "basket.transferListNote"
 * has {store} both as its subject and inside the quoted label, so filling must reach every
 * occurrence. That quoted label has to match "basket.openListAt", and "plan.findFirst" likewise
 * repeats "pantry.findRecipes".
 */
export const NL: StringTable = {
  ...NL_START,
  // The undo snackbar, and the Basket tab while a check is out or could not run.
  "basket.outOfDate": "Verouderd — wordt opnieuw gecontroleerd.",
  "live.stillChecking": "Nog bezig — sommige winkels antwoorden traag.",

  // The money screens.
  "budget.refused": "Typ een bedrag boven nul, zoals 250 of 250,50 — het doel is niet gewijzigd.",
  "watch.chartCaption":
    "Het totaal van deze winkelmand in elke winkel bij elke nieuwe prijscontrole",
  "share.unreadable": "Deze gedeelde lijst kon niet worden gelezen — vraag om een nieuwe link.",
  "share.leftOut": "Weggelaten onleesbare regels: {n}",
  "feedback.tooLong": "Dat is te lang om te versturen — blijf onder de {max} tekens.",
  "basket.swapGone": "{store} verkoopt dat product niet meer — je lijst is niet veranderd.",
  "photo.readerLoading": "De tekstlezer wordt klaargezet — de eerste keer duurt dat even…",
  "photo.readerFailed":
    "De tekstlezer kon die foto niet lezen ({error}). Typ wat het is en voeg het toe.",
  "settings.seasonalChristmas": "Kerst",
  "settings.seasonalNewYear": "Nieuwjaar",
  "settings.seasonalHogmanay": "Hogmanay / Nieuwjaar",
  "mascot.open": "Maak kennis met de pellow in 3D",
  "mascot.title": "De pellow in 3D",
  "mascot.noWebgl":
    "Dit apparaat kan de 3D-scène niet tekenen, dus de pellow blijft voorlopig in de app.",
  "mascot.back": "Terug naar Tillbird",
  "mascot.scene": "De pellow wandelt over een besneeuwde wei",

  "unpriced.remove": "Verwijderen",
  "unpriced.removeLabel": "{name} van de lijst verwijderen",
  "unpriced.try": "Of vergelijk met een van deze:",

  "savings.panelEmpty":
    "Nog niets vastgelegd — markeer een winkel als gekocht en je geschiedenis begint hier.",

  "verdict.loyaltyUsed":
    "Inclusief {parts} — meegeteld omdat de kaart in Instellingen is aangevinkt.",
  "verdict.loyaltyPart": "{program}-prijzen bij {store}",
  "verdict.loyaltyNone": "Gewone schapprijzen — geen klantenkaartprijzen in deze totalen.",

  "report.title": "Spaaroverzichten",
  "report.empty":
    "Nog geen besparingen vastgelegd — markeer een winkel als gekocht en je overzichten beginnen hier.",
  "report.noRecord": "Deze maand geen winkel als gekocht gemarkeerd — niets vastgelegd",
  "report.yearTotal": "Totaal {year}",
  "report.soFar": "tot nu toe",
  "report.allTime": "In totaal bespaard: {amt} (op {date}).",
  "report.basis":
    "Besparing = het middelste totaal (mediaan) van je drie winkels in de buurt voor dezelfde boodschappen, min wat de winnende winkel rekende. Boodschappen waarvoor je de mediaan of meer betaalde, tellen als {zero} bespaard.",

  "budget.title": "Maandbudget",
  "budget.counts": "Telt alleen winkels die je in de app als gekocht markeert.",
  "budget.notRecorded": "Geen uitgaven vastgelegd voor deze maand.",
  "budget.noShops": "Deze maand geen winkel als gekocht gemarkeerd.",
  "budget.partial": "Telt winkels die vanaf {date} als gekocht zijn gemarkeerd.",
  "budget.noFigure": "—",
  "budget.targetLine": "Doel: {amt}",
  "budget.targetCarried": "(overgenomen uit een eerdere maand)",
  "budget.targetOwn": "(ingesteld voor deze maand)",
  "budget.left": "Nog {amt} over deze maand",
  "budget.over": "{amt} over het budget deze maand",
  "budget.noTarget": "Nog geen doel ingesteld.",
  "budget.inputPh": "Maanddoel",
  "budget.set": "Doel instellen",
  "budget.historyTitle": "Vorige maanden",

  "watch.watchBtn": "Deze winkelmand volgen",
  "watch.unwatchBtn": "Niet meer volgen",
  "watch.title": "Winkelmand volgen",
  "watch.notEnough":
    "Nog niet genoeg prijscontroles — de eerste was op {date}. Volgen heeft prijzen van twee verschillende dagen nodig.",
  "watch.closedBasket":
    "De winkelmand is op {date} gewijzigd — het volgen is opnieuw begonnen, dus eerdere prijzen worden niet vergeleken.",
  "watch.closedPlace":
    "Op {date} geprijsd voor een andere plek — het volgen is opnieuw begonnen, dus eerdere prijzen worden niet vergeleken.",
  "watch.dropNotice": "{store} is {pct}% goedkoper geworden — {amt} minder voor deze winkelmand.",
  "watch.dismiss": "Sluiten",
  "watch.notInBoth": "{store}: niet in beide geprijsd",
  "watch.pairDown": "{store}: {amt} minder dan vorige keer",
  "watch.pairUp": "{store}: {amt} meer dan vorige keer",
  "watch.pairSame": "{store}: hetzelfde als vorige keer",
  "watch.partialPair": "Inclusief ontbrekende artikelen, elders geprijsd.",
  "watch.monthLine": "{month} · {store}: mediaan {amt} over {n} prijscontroles",

  "pantry.title": "Voorraad",
  "pantry.empty": "Nog niets in de voorraad — voeg hierboven artikelen toe en ze verschijnen hier.",
  "pantry.qty": "Aantal",
  "pantry.lowAt": "Bijna op bij",
  "pantry.useBy": "Te gebruiken tot",
  "pantry.due": "{name} — te gebruiken tot {date}",
  "pantry.pastDue": "{name} — te gebruiken tot {date} (vandaag of verlopen)",
  "pantry.findRecipes": "Recepten zoeken",
  "pantry.low": "Bijna op: {name}",
  "pantry.addToList": "Op de lijst zetten",
  "pantry.addConfirm": "{name} toevoegen?",

  "plan.title": "Maaltijdplanner",
  "plan.addMeal": "Maaltijd toevoegen",
  "plan.clear": "Wissen",
  "plan.findFirst":
    "Tik eerst hierboven op Recepten zoeken — maaltijden kies je uit de receptsuggesties voor je voorraadkast.",
  "plan.addMissing": "Ontbrekende ingrediënten op mijn lijst zetten",
  "plan.checking": "Recepten controleren…",
  "plan.gapPreview": "Niet in je voorraadkast en niet op je lijst:",
  "plan.gapAdd": "{n} artikelen op mijn lijst zetten",
  "plan.gapNone": "Er ontbreekt niets — je voorraadkast en lijst dekken de geplande maaltijden.",
  "plan.recipeTag": "Maaltijdplanner",

  "tour.replay": "Rondleiding opnieuw bekijken",
  "tour.skip": "Overslaan",
  "tour.back": "Terug",
  "tour.next": "Volgende",
  "tour.finish": "Begin met boodschappen",
  "tour.close": "Rondleiding sluiten",
  "tour.stepOf": "Stap {n} van {total}",
  "tour.s1Title": "Welkom bij Tillbird",
  "tour.s1Body":
    "Tillbird prijst je hele lijst bij de winkels in je buurt en noemt de ene winkel waar de volledige lijst het minst kost — één rit, één totaal.",
  "tour.s2Title": "Stel je postcode in",
  "tour.s2Body":
    "Je drie winkels in de buurt en alle prijzen hangen af van je postcode. Typ hier je postcode of ZIP-code en tik op Opslaan — na een verhuizing kun je die altijd wijzigen.",
  "tour.s3Title": "Maak je lijst",
  "tour.s3Body":
    "Zet hier artikelen op zodra ze op raken — typ ze, scan een barcode of maak een foto. Vaste boodschappen onthoudt precies je merken en maten, en Uit de voorraadkast zoekt recepten voor wat je al hebt.",
  "tour.s4Title": "Vergelijk en lees de uitslag",
  "tour.s4Body":
    "Tik op ‘Vind de beste aanbiedingen.’ en elke winkel wordt gecontroleerd. De uitslag noemt de goedkoopste winkel voor je hele lijst, met de reden achter elke prijs één tik verderop.",

  "local3.setCta": "Mijn postcode instellen",

  "list.switch": "Andere lijst",

  "import.title": "Een recept importeren",
  "import.urlLabel": "Link naar de receptpagina",
  "import.urlPlaceholder": "Plak een recept-URL…",
  "import.fetch": "Recept ophalen",
  "import.textLabel": "Of plak de tekst van het recept",
  "import.textPlaceholder": "Plak het recept hier — ingrediënten, één per regel…",
  "import.go": "Importeren uit tekst",
  "import.cancel": "Terug naar de lijst",
  "import.recipeList": "Receptenlijst",
  "import.noRecipes": "Nog geen recepten geïmporteerd.",
  "import.deleteRecipe": "Verwijderen",
  "import.defaultName": "Geïmporteerd recept",

  "basket.cheapestOne": "De goedkoopste winkel voor je hele lijst",
  "basket.presenter": "De pellow heeft de goedkoopste winkel voor deze lijst gevonden.",
  "basket.mascotAlt": "De pellow van Tillbird",
  "basket.cantPrice": "geen prijs voor: {items}",
  "basket.cantPriceSuffix": "geen prijs in de demo:",
  "basket.cantPriceSuffixLive": "geen prijs:",
  "basket.noFullPrice": "Nog geen winkel kon je hele lijst prijzen",
  "basket.bestPartial": "Beste dekking: {stores} — {n} van {total} artikelen geprijsd.",
  "basket.nonePriced": "Nog geen winkel heeft een prijs voor je artikelen.",
  "basket.why": "Waarom deze prijs?",
  "basket.otherShops": "Andere winkels",
  "basket.couldntCheck": "Niet gecontroleerd:",
  "basket.notStockedAt": "Geen prijs bij {store} voor:",
  "basket.dealApplied": "Aanbieding toegepast: {label} — {amt} bespaard",
  "basket.splitSaving": "{amt} bespaard.",
  "basket.checkedAt": "Prijzen gecontroleerd: {when}",
  "basket.visitStore": "Naar {store}",
  "basket.shopListAt": "Deze lijst bij {store} kopen",
  "basket.openListFor": "Mijn lijst voor {store} openen",
  "basket.transferPartialNote":
    "{store} kan geen kant-en-klare winkelmand overnemen. We lopen je lijst met je door — tik op elk artikel, voeg het toe op hun site en vink het hier af.",
  "basket.transferPartialNoteIc":
    "{store} kan nog geen kant-en-klare winkelmand overnemen. We lopen je lijst met je door op Instacart — tik op elk artikel, voeg het daar toe en vink het hier af.",
  "basket.openListAt": "Deze lijst bij {store} openen",
  "basket.transferListNote":
    "{store} kan je hele lijst overnemen: tik op ‘Deze lijst bij {store} openen’ en hun site leidt je erdoorheen — tik op elk artikel, voeg het toe en ga door naar het volgende. Vink de artikelen hier gaandeweg af.",
  "basket.transferCarriedNote":
    "{store} kan online nog geen kant-en-klare winkelmand overnemen. Neem deze lijst mee — werk hem af op hun site of in de winkel, en vink de artikelen hier gaandeweg af.",
  "basket.transferInstoreNote":
    "{store} heeft geen online winkelmand — deze lijst is voor boodschappen in de winkel. Vink artikelen af zodra je ze pakt.",
  "basket.shoppingAt": "Boodschappen bij {store}",
  "basket.instoreListTitle": "Je lijst voor in de winkel",
  "basket.findAt": "Zoeken bij {store}",
  "basket.shopProgress": "{done} van {total} toegevoegd",
  "basket.shopProgressInstore": "{done} van {total} gepakt",
  "basket.copyList": "Lijst kopiëren",
  "basket.shopCopied": "Gekopieerd ✓",
  "basket.shopSignin": "{store} vraagt je in te loggen om artikelen toe te voegen.",
  "basket.transferKrogerNote":
    "Kroger kan deze winkelmand overnemen: we zetten de geprijsde artikelen direct in je Kroger-winkelwagen. Je logt in op de eigen site van Kroger — Tillbird ziet je Kroger-wachtwoord nooit.",
  "basket.krogerSigninNote":
    "Om te koppelen log je in bij Kroger — dat gebeurt op de site van Kroger, niet in deze app.",
  "basket.krogerConnectSend": "Kroger koppelen en winkelmand sturen",
  "basket.krogerSending": "Versturen naar je Kroger-winkelwagen…",
  "basket.krogerNothingSent": "Er is niets naar je Kroger-winkelwagen gestuurd.",
  "basket.krogerOpenBlocked":
    "De inlogpagina van Kroger kon niet worden geopend. Controleer of je browser nieuwe tabbladen toestaat en tik nog een keer.",
  "basket.krogerSent": "Naar je Kroger-winkelwagen gestuurd: {n} artikel(en).",
  "basket.krogerNotSent": "Niet verstuurd:",
  "basket.krogerReasonNoCode": "geen passend Kroger-product hiervoor",
  "basket.krogerReasonComparable": "je vervangende keuze — voeg die toe bij Kroger",
  "basket.krogerReasonNotPriced": "we konden het bij Kroger niet prijzen",
  "basket.krogerOpenCart": "Kroger openen om af te rekenen",
  "basket.krogerDisconnect": "Kroger ontkoppelen",
  "basket.krogerAuthFailed":
    "Kroger is niet gekoppeld — er is niets verstuurd. Probeer het opnieuw wanneer je wilt.",
  "basket.krogerExpired":
    "Je koppeling met Kroger is verlopen — koppel opnieuw om je winkelmand te sturen.",
  "basket.krogerSendFailed":
    "Kroger heeft de winkelmand nu niet aangenomen — er is niets veranderd. Je lijst staat er nog, en de stap-voor-staplijst hieronder werkt nog steeds.",
  "basket.backToResults": "Terug naar de resultaten",
  "basket.openWebsite": "Website van {store} openen",
  "basket.directRoute": "Direct",
  "basket.viaInstacartRoute": "Via Instacart",
  "basket.shareDeal": "Deze deal delen",
  "basket.bought": "Hier gekocht",
  "basket.boughtDone": "Bij je totaal opgeteld ✓",
  "basket.boughtAlready": "Al meegeteld",
  "basket.baselineNote":
    "Als je een winkel als gekocht markeert, wordt de besparing gemeten ten opzichte van het middelste totaal van je drie winkels in de buurt.",
  "basket.items": "{n} artikelen",
  "basket.pickup": "Afhalen",
  "basket.delivery": "Bezorgen",
  "basket.inclDelivery": "Inclusief {amt} bezorgkosten",
  "basket.inclPickup": "Inclusief {amt} afhaalkosten",
  "basket.feeAtCheckout": "Bezorgkosten komen erbij bij het afrekenen",
  "basket.marketplaceFees":
    "Bezorgd via het platform — de bezorg- en servicekosten komen erbij bij het afrekenen",
  "basket.pickupOnly": "Alleen afhalen",
  "basket.noDelivery": "Geen van de gecontroleerde winkels bezorgt — afhaalprijzen getoond",
  "basket.missingNote": "Ontbreekt hier: {items}",
  "basket.missingPenalised":
    "Ontbrekende artikelen zijn geprijsd bij de goedkoopste andere winkel en tellen mee in dit totaal.",
  "basket.covers": "Dekt {n} van {total} artikelen",
  "basket.pickupTotal": "Afhalen",
  "basket.deliveredTotal": "Bezorgd",
  "basket.noDeliveryRoute": "Deze winkel bezorgt niet — alleen het totaal in de winkel",
  "basket.deliveryUnverified":
    "Bezorging op je postcode is voor deze winkel nog niet bevestigd — afhaaltotaal getoond",
  "basket.inHouse": "eigen bezorging",
  "basket.deliveryOptions": "Bezorgopties",
  "basket.delivCheapest": "Goedkoopst",
  "basket.delivFastest": "Snelst",
  "basket.viaProvider": "met {provider}",
  "basket.optionFeeFree": "Gratis",
  "basket.optionFeeVaries": "kosten hangen af van het tijdvak",
  "basket.swapTo": "Deze nemen",
  "basket.cheaperOptions": "Goedkopere opties",
  "basket.packsNote": "{packs} × verpakking van {size}",
  "basket.couldntPriceIt": "Hier geen prijs",
  "basket.notAllStocked":
    "niet alles kon hier worden geprijsd (het totaal bevat de ontbrekende artikelen tegen de prijs van een andere winkel)",
  "basket.comparable": "Beste alternatief bij {store}",
  "basket.comparableNote": "Vergelijkbaar — niet het oorspronkelijke artikel",
  "basket.addComparable": "Toevoegen voor deze winkel",
  "basket.coveredByComparable": "gedekt door een alternatief",
  "basket.cardTotalNote": "{label}: {amt} · Dekt {n} van {total}",
  "basket.remove": "Verwijderen",
  "basket.variant": "Variant",

  "live.fallback":
    "Dit zijn de laatste actuele prijzen die deze telefoon kreeg — de winkels zijn nu niet bereikbaar.",
  "live.partial": "Sommige winkels konden nu niet worden gecontroleerd — ze staan hieronder.",

  "scene.tapPellow": "Tik op de pellow",
  "scene.progressPellow": "De pellow snuffelt door de winkelmand op zoek naar de beste prijzen",

  "share.received": "Met je gedeeld: {name} · {n} artikelen",
  "share.hint":
    "Voeg hem toe als eigen lijst, of voeg hem samen met de lijst waar je mee bezig bent.",
  "share.addAsNew": "Als nieuwe lijst toevoegen",
  "share.merge": "Samenvoegen met mijn lijst",
  "share.addToMine": "Aan mijn lijst toevoegen",
  "share.notNow": "Niet nu",

  "settings.loyaltyTitle":
    "Klantenkaarten die je gebruikt (kaartprijzen tellen mee als ze zijn aangevinkt)",
  "settings.currencyAuto": "Automatisch — volgt je winkels",
  "settings.currency": "Valuta",
  "settings.textSize": "Tekstgrootte",
  "settings.seasonalAuto": "Automatisch (op datum)",
  "settings.seasonalOff": "Uit",
  "settings.demoRates":
    "Voorbeeldwisselkoersen (alleen voor de weergave — actuele prijzen komen binnen in ponden of dollars en worden tegen deze koersen omgerekend)",
  "settings.rateLine": "£ 1 = {rate} {code}",

  "location.setFirst":
    "Stel eerst je postcode of ZIP-code in — je winkels in de buurt en de prijzen hangen ervan af.",

  "nudge.text": "Voeg 1 × {name} toe bij {store} en de aanbieding {deal} gaat in.",
  "nudge.newTotal": "Nieuw totaal {amt} · verschil {change}",
  "nudge.addIt": "Toevoegen",

  "why.loyalty": "{program}-prijs — de demo gaat ervan uit dat je een {program}-kaart hebt",
  "why.loyaltyLive":
    "{program}-prijs — meegeteld omdat je {program}-kaart in Instellingen is aangevinkt",
  "why.multibuy": "in de aanbieding {deal}",
  "why.bogof": "1 + 1 gratis",
  "why.weight": "per gewicht verkocht — schatting",
  "why.buyxgety": "koop er een paar, krijg er een paar gratis",

  "failed.notChecked": "nog niet gecontroleerd",
  "failed.noAnswer": "reageerde nu niet",

  "info.aboutTitle": "Over",
  "info.aboutBody":
    "— Tillbird prijst je hele boodschappenlijst bij de winkels in je buurt en noemt de ene winkel waar de volledige boodschappen het minst kosten. De prijzen worden live opgevraagd via de dienst van Tillbird; elke winkel die niet kon worden gecontroleerd, en elk artikel waarvoor een winkel geen prijs had, wordt op het scherm Winkelmand genoemd in plaats van geschat. Zijn live prijzen niet bereikbaar, dan zie je de laatste live prijzen die deze telefoon voor jouw plek kreeg, of duidelijk gemarkeerde demoprijzen — nooit verzonnen bedragen. Je hebt geen account nodig en geeft geen persoonsgegevens op.",
  "info.localReserves":
    "Valt een van je drie winkels in de buurt ooit weg, dan neemt de eerstvolgende gecontroleerde winkel dichtbij zijn plaats in.",
  "info.promisesTitle": "Onze beloftes",
  "info.helpTitle": "Help",
  "info.helpBody":
    "Zet artikelen op het tabblad Lijst zodra ze op raken: typ ze, scan een barcode of maak een foto, en kies een maat als de winkels er meer dan één verkopen. Ben je klaar, tik dan op ‘Vind de beste aanbiedingen.’ om te vergelijken: het tabblad Winkelmand noemt de goedkoopste winkel voor je hele lijst, legt elke prijs uit en noemt wat een winkel niet kon prijzen. Markeer een winkel als gekocht om de besparing bij je totaal op te tellen. Bij Vaste boodschappen staan precies de producten die je steeds opnieuw koopt — tik erop om ze op je lijst te zetten.",
  "info.privacyTitle": "Privacy",
  "info.privacyBody":
    "Tillbird heeft geen account nodig en vraagt geen persoonlijke gegevens. Je lijsten, vaste boodschappen, besparingen en instellingen blijven op deze telefoon. Bij het vergelijken van prijzen gaan alleen de artikelen in je winkelmand en je postcode of ZIP-code naar de dienst van Tillbird, samen met een willekeurig apparaatnummer in plaats van iets wat jou herkenbaar maakt.",
  "info.settingsTitle": "Instellingen",

  "scan.prompt": "Barcodenummer (onder de streepjes op de verpakking):",
  "scan.scanned": "Gescand: {name}",
  "scan.unidentified":
    "Die barcode konden we niet herkennen — hij staat niet in de productdatabase die we gebruiken. Typ in plaats daarvan de productnaam, dan prijzen we het op naam.",
  "scan.lookingUp": "Opzoeken…",
  "scan.point": "Richt de camera op de barcode",
  "scan.typeInstead": "Nummer zelf typen",
  "scan.cameraFailMsg":
    "De camera ging niet open. Controleer de cameratoestemming of typ het nummer.",
  "scan.noRead": "Er is geen barcode gelezen. Typ het nummer onder de streepjes op de verpakking.",
  "scan.readerFail":
    "De barcodelezer is op deze telefoon vastgelopen. Typ het nummer onder de streepjes op de verpakking.",

  "match.rung.spelling": "Spelling verbeterd: {asName}",
  "match.rung.equivalent": "Herkend als {asName}",
  "match.rung.general": "Goedkoopste optie voor {asName}",

  "photo.title": "Toevoegen met een foto",
  "photo.intro":
    "Fotografeer een product of kies een foto ervan. De app leest van de verpakking wat hij kan — jij controleert altijd de naam voordat het op de lijst komt.",
  "photo.take": "Foto maken",
  "photo.choose": "Foto kiezen",
  "photo.snap": "Afdrukken",
  "photo.reading": "Foto lezen…",
  "photo.proposal": "We denken dat dit het is:",
  "photo.fromPacket": "Van de verpakking gelezen — controleer de naam voordat je het toevoegt.",
  "photo.fromBarcode": "Barcode uit de foto gelezen.",
  "photo.none": "We konden op die foto geen naam of barcode lezen. Typ wat het is en voeg het toe.",
  "photo.nameLabel": "Naam van het artikel",
  "photo.addIt": "Op de lijst zetten",
  "photo.retake": "Opnieuw beginnen",
  "photo.cancel": "Terug naar de lijst",
  "photo.cameraFail": "De camera ging hier niet open. Kies in plaats daarvan een foto.",
  "photo.usualHint": "Of tik op een van je vaste boodschappen:",

  "sale.demo": "Demo",
  "sale.label": "Actuele aanbiedingen",
  "sale.live.label": "Beste prijzen uit je laatste vergelijking",
  "sale.live.detail": "Goedkoopst van je gecontroleerde winkels · uit je laatste vergelijking",
  "sale.live.only":
    "Alleen geprijsd bij een van je gecontroleerde winkels · uit je laatste vergelijking",
  "sale.live.checked": "gecontroleerd {when}",
  "sale.iceland.deal": "10 voor {amt}",
  "sale.iceland.detail": "10 diepvriesfavorieten naar keuze — doperwten, friet en mais inbegrepen",
  "sale.tesco.deal": "Clubcard-prijs {amt}",
  "sale.tesco.detail": "Clover-boter 500 g — {amt} zonder Clubcard",
  "sale.asda.deal": "Boter {amt}",
  "sale.asda.detail": "Clover-boter 500 g — laagste schapprijs van de demowinkels",
  "sale.morrisons.deal": "Friet {amt}",
  "sale.morrisons.detail": "Diepvriesfriet 1,5 kg — deze week bij Morrisons",
  "sale.sainsburys.deal": "Nectar-prijs {amt}",
  "sale.sainsburys.detail": "Clover-boter 500 g — {amt} zonder Nectar",
  "sale.lidl.deal": "Doperwten {amt}",
  "sale.lidl.detail": "Diepvriesdoperwten 1 kg — vandaag het goedkoopst van de demowinkels",
  "sale.aldi.deal": "Eieren {amt}",
  "sale.aldi.detail": "Scharreleieren ×10 — vandaag het goedkoopst van de demowinkels",

  "feedback.what": "Wat is er gebeurd?",
  "feedback.broken": "Er werkt iets niet",
  "feedback.idea": "Een idee",
  "feedback.other": "Iets anders",
  "feedback.critical": "Hierdoor is de app onbruikbaar",
  "feedback.contact": "Contact (optioneel)",
  "feedback.send": "Versturen",
  "feedback.thanks": "Bedankt — je feedback is verstuurd.",
  "feedback.failed": "Versturen mislukt — probeer het opnieuw. Je tekst staat er nog.",
  "feedback.required": "Schrijf eerst op wat er is gebeurd.",
  "feedback.type": "Soort",

  "usewhat.looking": "Recepten zoeken…",
  "usewhat.none": "Nog geen recepten met wat je hebt — voeg nog een paar dingen toe.",
  "usewhat.unavailable": "Zoeken lukte nu niet — probeer het zo opnieuw.",
  "usewhat.uses": "Gebruikt {n} van je artikelen",
  "usewhat.covers": "Gebruikt {n} van je artikelen · dekt {c} van {total} ingrediënten",
  "usewhat.empty": "Vertel eerst wat je hebt, dan zoeken we recepten.",

  "cupboard.heading": "Wat er in de voorraadkast staat",
  "cupboard.intro":
    "Vertel wat je al in huis hebt — scan het, maak een foto of typ het — dan zoeken we recepten die het gebruiken.",
  "cupboard.empty":
    "Nog niets in de voorraadkast — scan, fotografeer of typ wat er op je planken staat.",
  "cupboard.placeholder": "Typ wat er in de voorraadkast staat…",
  "cupboard.find": "Recepten zoeken",
  "cupboard.fromList": "Beginnen met de artikelen op mijn lijst",
  "cupboard.none": "Geen recepten gevonden voor wat er nu in je voorraadkast staat.",
  "cupboard.addPhoto": "Aan de voorraadkast toevoegen",

  "cupboard.add": "Toevoegen",
  "cupboard.remove": "Verwijderen",
};
