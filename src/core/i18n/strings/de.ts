// German texts, addressing the shopper as "du" as grocery apps do.

import { DE_START } from "./de-start.js";
import type { StringTable } from "./table.js";

/**
 * Holds the German wording as one flat map from text key to sentence, with the start texts spread
 * in first, so a key repeated further down replaces its start text. Lookups in i18n.ts read a key
 * from here and then swap each {name} token for a value. The tokens must keep the spelling of the
 * English entry but may move: with year 2024, "report.yearTotal" gives "Summe 2024" where English
 * gives "2024 total". A key left out shows its English text once both tables are whole.
 * "basket.transferListNote" quotes the button text of "basket.openListAt", so change the two
 * together.
 */
export const DE: StringTable = {
  ...DE_START,
  // The undo snackbar, and the Basket tab while a check is out or could not run.
  "basket.outOfDate": "Veraltet — wird neu geprüft.",
  "live.stillChecking": "Wird noch geprüft — manche Geschäfte antworten langsam.",

  // The money screens.
  "budget.refused":
    "Gib einen Betrag über null ein, etwa 250 oder 250,50 – das Ziel wurde nicht geändert.",
  "watch.chartCaption": "Die Summe dieses Warenkorbs in jedem Laden bei jeder neuen Preisprüfung",
  "share.unreadable":
    "Diese geteilte Liste konnte nicht gelesen werden – bitte um einen neuen Link.",
  "share.leftOut": "Weggelassene, unlesbare Zeilen: {n}",
  "feedback.tooLong": "Das ist zu lang zum Senden – bitte bleib unter {max} Zeichen.",
  "basket.swapGone": "{store} führt dieses Produkt nicht mehr – deine Liste bleibt unverändert.",
  "photo.readerLoading": "Die Texterkennung wird vorbereitet – beim ersten Mal dauert das etwas…",
  "photo.readerFailed":
    "Die Texterkennung konnte das Foto nicht lesen ({error}). Tippe ein, was es ist, und füge es hinzu.",
  "settings.seasonalChristmas": "Weihnachten",
  "settings.seasonalNewYear": "Neujahr",
  "settings.seasonalHogmanay": "Hogmanay / Neujahr",
  "mascot.open": "Triff den Pellow in 3D",
  "mascot.title": "Der Pellow in 3D",
  "mascot.noWebgl":
    "Dieses Gerät kann die 3D-Szene nicht darstellen – der Pellow bleibt vorerst in der App.",
  "mascot.back": "Zurück zu Tillbird",
  "mascot.scene": "Der Pellow spaziert über eine verschneite Wiese",

  "unpriced.remove": "Entfernen",
  "unpriced.removeLabel": "{name} von der Liste entfernen",
  "unpriced.try": "Oder vergleiche stattdessen mit einem davon:",

  "savings.panelEmpty":
    "Noch nichts erfasst — markiere einen Laden als gekauft, dann beginnt hier dein Verlauf.",

  "verdict.loyaltyUsed":
    "Enthält {parts} — mitgezählt, weil die Karte in den Einstellungen angehakt ist.",
  "verdict.loyaltyPart": "{program}-Preise bei {store}",
  "verdict.loyaltyNone":
    "Normale Regalpreise — in diesen Summen sind keine Kundenkartenpreise enthalten.",

  "report.title": "Sparberichte",
  "report.empty":
    "Noch keine Ersparnisse erfasst — markiere einen Laden als gekauft, dann beginnen hier deine Berichte.",
  "report.noRecord": "Diesen Monat kein Laden als gekauft markiert — nichts erfasst",
  "report.yearTotal": "Summe {year}",
  "report.soFar": "bisher",
  "report.allTime": "Insgesamt gespart: {amt} (Stand {date}).",
  "report.basis":
    "Ersparnis = die mittlere Summe (Median) deiner drei Läden in der Nähe für denselben Warenkorb, abzüglich dessen, was der günstigste Laden verlangt hat. Warenkörbe, für die du den Median oder mehr bezahlt hast, zählen als {zero} gespart.",

  "budget.title": "Monatsbudget",
  "budget.counts": "Zählt nur Läden, die du in der App als gekauft markierst.",
  "budget.notRecorded": "Für diesen Monat sind keine Ausgaben erfasst.",
  "budget.noShops": "Diesen Monat kein Laden als gekauft markiert.",
  "budget.partial": "Zählt Läden, die ab {date} als gekauft markiert wurden.",
  "budget.noFigure": "—",
  "budget.targetLine": "Ziel: {amt}",
  "budget.targetCarried": "(aus einem früheren Monat übernommen)",
  "budget.targetOwn": "(für diesen Monat festgelegt)",
  "budget.left": "Noch {amt} übrig in diesem Monat",
  "budget.over": "{amt} über dem Budget in diesem Monat",
  "budget.noTarget": "Noch kein Ziel festgelegt.",
  "budget.inputPh": "Monatsziel",
  "budget.set": "Ziel festlegen",
  "budget.historyTitle": "Frühere Monate",

  "watch.watchBtn": "Diesen Warenkorb beobachten",
  "watch.unwatchBtn": "Nicht mehr beobachten",
  "watch.title": "Preisbeobachtung",
  "watch.notEnough":
    "Noch zu wenige Preisabfragen — die erste war am {date}. Die Beobachtung braucht Preise von zwei verschiedenen Tagen.",
  "watch.closedBasket":
    "Der Warenkorb hat sich am {date} geändert — die Beobachtung hat neu begonnen, frühere Preise werden nicht verglichen.",
  "watch.closedPlace":
    "Am {date} für einen anderen Ort abgefragt — die Beobachtung hat neu begonnen, frühere Preise werden nicht verglichen.",
  "watch.dropNotice":
    "{store} ist um {pct} % günstiger geworden — {amt} weniger für diesen Warenkorb.",
  "watch.dismiss": "Ausblenden",
  "watch.notInBoth": "{store}: nicht in beiden abgefragt",
  "watch.pairDown": "{store}: {amt} weniger als beim letzten Mal",
  "watch.pairUp": "{store}: {amt} mehr als beim letzten Mal",
  "watch.pairSame": "{store}: gleich wie beim letzten Mal",
  "watch.partialPair": "Enthält fehlende Artikel, die mit eingerechnet sind.",
  "watch.monthLine": "{month} · {store}: Median {amt} bei {n} Preisabfragen",

  "pantry.title": "Vorrat",
  "pantry.empty": "Noch nichts im Vorrat — füge oben Artikel hinzu, dann erscheinen sie hier.",
  "pantry.qty": "Menge",
  "pantry.lowAt": "Knapp ab",
  "pantry.useBy": "Verbrauchen bis",
  "pantry.due": "{name} — verbrauchen bis {date}",
  "pantry.pastDue": "{name} — verbrauchen bis {date} (fällig oder überschritten)",
  "pantry.findRecipes": "Rezepte finden",
  "pantry.low": "Wird knapp: {name}",
  "pantry.addToList": "Auf die Liste",
  "pantry.addConfirm": "{name} hinzufügen?",

  "plan.title": "Essensplaner",
  "plan.addMeal": "Mahlzeit hinzufügen",
  "plan.clear": "Leeren",
  "plan.findFirst":
    "Tippe zuerst oben auf „Rezepte finden“ — die Mahlzeiten stammen aus den Rezeptvorschlägen für deinen Vorrat.",
  "plan.addMissing": "Fehlende Zutaten auf meine Liste setzen",
  "plan.checking": "Rezepte werden geprüft…",
  "plan.gapPreview": "Nicht im Vorrat und nicht auf deiner Liste:",
  "plan.gapAdd": "{n} Artikel auf meine Liste setzen",
  "plan.gapNone": "Es fehlt nichts — Vorrat und Liste reichen für die geplanten Mahlzeiten.",
  "plan.recipeTag": "Essensplaner",

  "tour.replay": "Tour noch einmal ansehen",
  "tour.skip": "Überspringen",
  "tour.back": "Zurück",
  "tour.next": "Weiter",
  "tour.finish": "Los geht’s",
  "tour.close": "Tour schließen",
  "tour.stepOf": "Schritt {n} von {total}",
  "tour.s1Title": "Willkommen bei Tillbird",
  "tour.s1Body":
    "Tillbird ermittelt die Preise deiner ganzen Liste in den Läden in deiner Nähe und nennt dir den einen Laden, in dem alles zusammen am wenigsten kostet — ein Weg, eine Summe.",
  "tour.s2Title": "Postleitzahl angeben",
  "tour.s2Body":
    "Deine drei Läden in der Nähe und alle Preise richten sich nach deiner Postleitzahl. Gib hier deine Postleitzahl oder deinen ZIP-Code ein und tippe auf „Speichern“ — nach einem Umzug kannst du sie jederzeit ändern.",
  "tour.s3Title": "Liste anlegen",
  "tour.s3Body":
    "Trag Artikel hier ein, sobald sie ausgehen — tippe sie ein, scanne einen Barcode oder mach ein Foto. „Stammartikel“ merkt sich genau deine Marken und Größen, und „Aus dem Vorrat“ findet Rezepte für das, was du schon da hast.",
  "tour.s4Title": "Vergleichen und das Ergebnis lesen",
  "tour.s4Body":
    "Tippe auf „Die besten Angebote finden.“, und jeder Laden wird geprüft. Das Ergebnis nennt den günstigsten einzelnen Laden für die ganze Liste — und zu jedem Preis den Grund, nur einen Tipp entfernt.",

  "local3.setCta": "Postleitzahl angeben",

  "list.switch": "Liste wechseln",

  "import.title": "Rezept importieren",
  "import.urlLabel": "Link zur Rezeptseite",
  "import.urlPlaceholder": "Rezept-URL einfügen…",
  "import.fetch": "Rezept abrufen",
  "import.textLabel": "Oder füge den Rezepttext ein",
  "import.textPlaceholder": "Rezept hier einfügen — Zutaten, eine pro Zeile…",
  "import.go": "Aus Text importieren",
  "import.cancel": "Zurück zur Liste",
  "import.recipeList": "Rezeptliste",
  "import.noRecipes": "Noch keine Rezepte importiert.",
  "import.deleteRecipe": "Löschen",
  "import.defaultName": "Importiertes Rezept",

  "basket.cheapestOne": "Der günstigste Laden für deine ganze Liste",
  "basket.presenter": "Der Pellow hat den günstigsten Laden für diese Liste gefunden.",
  "basket.mascotAlt": "Der Tillbird-Pellow",
  "basket.cantPrice": "kein Preis für: {items}",
  "basket.cantPriceSuffix": "in der Demo ohne Preis:",
  "basket.cantPriceSuffixLive": "ohne Preis:",
  "basket.noFullPrice": "Noch kein Laden hatte Preise für deine ganze Liste",
  "basket.bestPartial": "Beste Abdeckung: {stores} — {n} von {total} Artikeln mit Preis.",
  "basket.nonePriced": "Noch kein Laden hatte einen Preis für deine Artikel.",
  "basket.why": "Warum dieser Preis?",
  "basket.otherShops": "Andere Läden",
  "basket.couldntCheck": "Nicht geprüft:",
  "basket.notStockedAt": "Kein Preis bei {store} für:",
  "basket.dealApplied": "Angebot angewendet: {label} — {amt} gespart",
  "basket.splitSaving": "{amt} gespart.",
  "basket.checkedAt": "Preise geprüft: {when}",
  "basket.visitStore": "Zu {store}",
  "basket.shopListAt": "Diese Liste bei {store} einkaufen",
  "basket.openListFor": "Meine Liste für {store} öffnen",
  "basket.transferPartialNote":
    "{store} kann keinen fertigen Warenkorb übernehmen. Wir gehen deine Liste mit dir durch — tippe auf jeden Artikel, leg ihn auf der Website in den Warenkorb und hake ihn hier ab.",
  "basket.transferPartialNoteIc":
    "{store} kann noch keinen fertigen Warenkorb übernehmen. Wir gehen deine Liste auf Instacart mit dir durch — tippe auf jeden Artikel, leg ihn dort in den Warenkorb und hake ihn hier ab.",
  "basket.openListAt": "Diese Liste bei {store} öffnen",
  "basket.transferListNote":
    "{store} kann deine ganze Liste übernehmen: Tippe auf „Diese Liste bei {store} öffnen“, und die Website führt dich durch — tippe auf jeden Artikel, leg ihn in den Warenkorb und mach mit dem nächsten weiter. Hake die Artikel hier ab, während du einkaufst.",
  "basket.transferCarriedNote":
    "{store} kann online noch keinen fertigen Warenkorb übernehmen. Nimm diese Liste mit — arbeite sie auf der Website oder im Laden ab und hake die Artikel hier ab, während du einkaufst.",
  "basket.transferInstoreNote":
    "{store} hat keinen Online-Warenkorb — diese Liste ist für den Einkauf im Laden. Hake die Artikel ab, sobald du sie in den Wagen legst.",
  "basket.shoppingAt": "Einkauf bei {store}",
  "basket.instoreListTitle": "Deine Liste für den Laden",
  "basket.findAt": "Bei {store} suchen",
  "basket.shopProgress": "{done} von {total} hinzugefügt",
  "basket.shopProgressInstore": "{done} von {total} eingepackt",
  "basket.copyList": "Liste kopieren",
  "basket.shopCopied": "Kopiert ✓",
  "basket.shopSignin": "{store} bittet dich, dich anzumelden, um Artikel hinzuzufügen.",
  "basket.transferKrogerNote":
    "Kroger kann diesen Warenkorb übernehmen: Wir legen die Artikel mit Preis direkt in deinen Kroger-Warenkorb. Du meldest dich auf der Website von Kroger an — Tillbird sieht dein Kroger-Passwort nie.",
  "basket.krogerSigninNote":
    "Zum Verbinden meldest du dich bei Kroger an — das passiert auf der Website von Kroger, nicht in dieser App.",
  "basket.krogerConnectSend": "Kroger verbinden & Warenkorb senden",
  "basket.krogerSending": "Wird an deinen Kroger-Warenkorb gesendet…",
  "basket.krogerNothingSent": "An deinen Kroger-Warenkorb wurde nichts gesendet.",
  "basket.krogerOpenBlocked":
    "Die Anmeldeseite von Kroger ließ sich nicht öffnen. Prüfe, ob dein Browser neue Tabs erlaubt, und tippe dann noch einmal.",
  "basket.krogerSent": "An deinen Kroger-Warenkorb gesendet: {n} Artikel.",
  "basket.krogerNotSent": "Nicht gesendet:",
  "basket.krogerReasonNoCode": "kein passendes Kroger-Produkt dafür",
  "basket.krogerReasonComparable": "dein Ersatzartikel — füge ihn bei Kroger hinzu",
  "basket.krogerReasonNotPriced": "bei Kroger hatten wir keinen Preis dafür",
  "basket.krogerOpenCart": "Zur Kasse bei Kroger",
  "basket.krogerDisconnect": "Kroger trennen",
  "basket.krogerAuthFailed":
    "Kroger wurde nicht verbunden — es wurde nichts gesendet. Versuch es noch einmal, wenn du so weit bist.",
  "basket.krogerExpired":
    "Deine Verbindung zu Kroger ist abgelaufen — verbinde dich neu, um deinen Warenkorb zu senden.",
  "basket.krogerSendFailed":
    "Kroger hat den Warenkorb gerade nicht angenommen — es wurde nichts geändert. Deine Liste ist noch da, und die Schritt-für-Schritt-Liste unten funktioniert weiterhin.",
  "basket.backToResults": "Zurück zu den Ergebnissen",
  "basket.openWebsite": "Website von {store} öffnen",
  "basket.directRoute": "Direkt",
  "basket.viaInstacartRoute": "Über Instacart",
  "basket.shareDeal": "Dieses Angebot teilen",
  "basket.bought": "Hier gekauft",
  "basket.boughtDone": "Zu deiner Summe hinzugefügt ✓",
  "basket.boughtAlready": "Schon gezählt",
  "basket.baselineNote":
    "Wenn du einen Laden als gekauft markierst, wird die Ersparnis an der mittleren Summe deiner drei Läden in der Nähe gemessen.",
  "basket.items": "{n} Artikel",
  "basket.pickup": "Abholung",
  "basket.delivery": "Lieferung",
  "basket.inclDelivery": "Inklusive {amt} Liefergebühr",
  "basket.inclPickup": "Inklusive {amt} Abholgebühr",
  "basket.feeAtCheckout": "Liefergebühren kommen an der Kasse dazu",
  "basket.marketplaceFees":
    "Geliefert über den Marktplatz — seine Liefer- und Servicegebühren kommen an der Kasse dazu",
  "basket.pickupOnly": "Nur Abholung",
  "basket.noDelivery": "Keiner der geprüften Läden liefert — es werden Abholpreise angezeigt",
  "basket.missingNote": "Fehlt hier: {items}",
  "basket.missingPenalised":
    "Fehlende Artikel werden zum Preis des günstigsten anderen Ladens in diese Summe eingerechnet.",
  "basket.covers": "Deckt {n} von {total} Artikeln ab",
  "basket.pickupTotal": "Abholung",
  "basket.deliveredTotal": "Geliefert",
  "basket.noDeliveryRoute": "Kein Lieferweg für diesen Laden — nur Summe im Laden",
  "basket.deliveryUnverified":
    "Lieferung an deine Postleitzahl ist für diesen Laden noch nicht bestätigt — Summe bei Abholung",
  "basket.inHouse": "eigene Lieferung",
  "basket.deliveryOptions": "Lieferoptionen",
  "basket.delivCheapest": "Am günstigsten",
  "basket.delivFastest": "Am schnellsten",
  "basket.viaProvider": "über {provider}",
  "basket.optionFeeFree": "Kostenlos",
  "basket.optionFeeVaries": "Gebühr je nach Zeitfenster",
  "basket.swapTo": "Diesen nehmen",
  "basket.cheaperOptions": "Günstigere Alternativen",
  "basket.packsNote": "{packs} × {size}-Packungen",
  "basket.couldntPriceIt": "Hier ohne Preis",
  "basket.notAllStocked":
    "nicht alles hatte hier einen Preis (die Summe enthält die fehlenden Artikel zum Preis eines anderen Ladens)",
  "basket.comparable": "Nächstbeste Alternative bei {store}",
  "basket.comparableNote": "Vergleichbar — nicht der ursprüngliche Artikel",
  "basket.addComparable": "Für diesen Laden hinzufügen",
  "basket.coveredByComparable": "durch Vergleichbares abgedeckt",
  "basket.cardTotalNote": "{label}: {amt} · Deckt {n} von {total} ab",
  "basket.remove": "Entfernen",
  "basket.variant": "Variante",

  "live.fallback":
    "Es werden die letzten Live-Preise angezeigt, die dieses Telefon erhalten hat — die Läden waren gerade nicht erreichbar.",
  "live.partial": "Einige Läden konnten gerade nicht geprüft werden — sie werden unten genannt.",

  "scene.tapPellow": "Tippe auf den Pellow",
  "scene.progressPellow": "Der Pellow wühlt sich durch den Warenkorb und sucht die besten Preise",

  "share.received": "Mit dir geteilt: {name} · {n} Artikel",
  "share.hint":
    "Füge sie als eigene Liste hinzu oder übernimm sie in die Liste, an der du gerade arbeitest.",
  "share.addAsNew": "Als neue Liste hinzufügen",
  "share.merge": "In meine Liste übernehmen",
  "share.addToMine": "Zu meiner Liste hinzufügen",
  "share.notNow": "Jetzt nicht",

  "settings.loyaltyTitle":
    "Kundenkarten, die du nutzt (Kartenpreise zählen, wenn sie angehakt sind)",
  "settings.currencyAuto": "Automatisch — richtet sich nach deinen Läden",
  "settings.currency": "Währung",
  "settings.textSize": "Textgröße",
  "settings.seasonalAuto": "Automatisch (nach Datum)",
  "settings.seasonalOff": "Aus",
  "settings.demoRates":
    "Beispiel-Wechselkurse (nur für die Anzeige — Live-Preise kommen in Pfund oder Dollar und werden zu diesen Kursen umgerechnet)",
  "settings.rateLine": "1 £ = {rate} {code}",

  "location.setFirst":
    "Gib zuerst deine Postleitzahl oder deinen ZIP-Code an — deine Läden in der Nähe und die Preise hängen davon ab.",

  "nudge.text": "Nimm 1 × {name} bei {store} dazu, dann greift das Angebot {deal}.",
  "nudge.newTotal": "Neue Summe {amt} · Änderung {change}",
  "nudge.addIt": "Hinzufügen",

  "why.loyalty": "{program}-Preis — die Demo geht davon aus, dass du eine {program}-Karte hast",
  "why.loyaltyLive":
    "{program}-Preis — mitgezählt, weil deine {program}-Karte in den Einstellungen angehakt ist",
  "why.multibuy": "im Angebot {deal}",
  "why.bogof": "kaufe eins, bekomme eins gratis",
  "why.weight": "nach Gewicht verkauft — geschätzt",
  "why.buyxgety": "kaufe einige, bekomme einige gratis",

  "failed.notChecked": "noch nicht geprüft",
  "failed.noAnswer": "hat gerade nicht geantwortet",

  "info.aboutTitle": "Über",
  "info.aboutBody":
    "— Tillbird ermittelt die Preise deiner ganzen Einkaufsliste in den Läden in deiner Nähe und nennt dir den einen Laden, in dem der komplette Einkauf am wenigsten kostet. Die Preise werden live über den Tillbird-Dienst abgefragt; jeder Laden, der nicht abgefragt werden konnte, und jeder Artikel, für den ein Laden keinen Preis hatte, wird im Warenkorb genannt statt geschätzt. Sind keine Live-Preise erreichbar, siehst du die letzten Live-Preise, die dieses Telefon für deinen Ort erhalten hat, oder deutlich gekennzeichnete Demopreise — nie erfundene Zahlen. Du brauchst kein Konto und gibst keine persönlichen Daten an.",
  "info.localReserves":
    "Fällt einer deiner drei Läden in der Nähe einmal weg, rückt der nächstgelegene geprüfte Laden an seine Stelle.",
  "info.promisesTitle": "Unsere Versprechen",
  "info.helpTitle": "Hilfe",
  "info.helpBody":
    "Trag Artikel im Tab „Liste“ ein, sobald sie ausgehen: tippe sie ein, scanne einen Barcode oder mach ein Foto, und wähle eine Größe, wenn die Läden mehrere führen. Wenn du so weit bist, tippe auf „Die besten Angebote finden.“, um zu vergleichen: Der Tab „Warenkorb“ nennt dir den günstigsten einzelnen Laden für deine ganze Liste, erklärt jeden Preis und nennt, wofür ein Laden keinen Preis hatte. Markiere einen Laden als gekauft, um die Ersparnis deiner Summe hinzuzufügen. Unter „Stammartikel“ liegen genau die Produkte, die du immer wieder kaufst — tippe auf einen, um ihn auf die Liste zu setzen.",
  "info.privacyTitle": "Datenschutz",
  "info.privacyBody":
    "Tillbird braucht kein Konto und fragt nach keinen persönlichen Angaben. Deine Listen, Stammartikel, Ersparnisse und Einstellungen bleiben auf diesem Telefon. Beim Preisvergleich gehen nur die Artikel in deinem Warenkorb und deine Postleitzahl oder dein ZIP-Code an den Tillbird-Dienst, dazu eine zufällige Gerätenummer statt irgendetwas, das dich erkennbar macht.",
  "info.settingsTitle": "Einstellungen",

  "scan.prompt": "Barcode-Nummer (unter den Strichen auf der Packung):",
  "scan.scanned": "Gescannt: {name}",
  "scan.unidentified":
    "Dieser Barcode ließ sich nicht zuordnen — er ist nicht in unserer Produktdatenbank. Gib stattdessen den Produktnamen ein, dann suchen wir den Preis über den Namen.",
  "scan.lookingUp": "Wird nachgeschlagen…",
  "scan.point": "Richte die Kamera auf den Barcode",
  "scan.typeInstead": "Nummer stattdessen eintippen",
  "scan.cameraFailMsg":
    "Die Kamera ließ sich nicht öffnen. Prüfe die Kameraberechtigung oder tippe die Nummer ein.",
  "scan.noRead":
    "Es wurde kein Barcode gelesen. Tippe die Nummer unter den Strichen auf der Packung ein.",
  "scan.readerFail":
    "Der Barcode-Leser ist auf diesem Telefon ausgefallen. Tippe die Nummer unter den Strichen auf der Packung ein.",

  "match.rung.spelling": "Schreibweise korrigiert: {asName}",
  "match.rung.equivalent": "Erkannt als {asName}",
  "match.rung.general": "Günstigste Option für {asName}",

  "photo.title": "Per Foto hinzufügen",
  "photo.intro":
    "Fotografiere ein Produkt oder wähle ein Foto davon. Die App liest von der Packung, was sie kann — du prüfst den Namen immer, bevor er auf die Liste kommt.",
  "photo.take": "Foto aufnehmen",
  "photo.choose": "Foto auswählen",
  "photo.snap": "Auslösen",
  "photo.reading": "Foto wird gelesen…",
  "photo.proposal": "Wir glauben, das ist:",
  "photo.fromPacket": "Von der Packung gelesen — prüfe den Namen vor dem Hinzufügen.",
  "photo.fromBarcode": "Barcode aus dem Foto gelesen.",
  "photo.none":
    "Auf diesem Foto konnten wir weder Namen noch Barcode lesen. Gib ein, was es ist, und füge es hinzu.",
  "photo.nameLabel": "Artikelname",
  "photo.addIt": "Auf die Liste",
  "photo.retake": "Neu beginnen",
  "photo.cancel": "Zurück zur Liste",
  "photo.cameraFail": "Die Kamera ließ sich hier nicht öffnen. Wähle stattdessen ein Foto.",
  "photo.usualHint": "Oder tippe auf einen deiner Stammartikel:",

  "sale.demo": "Demo",
  "sale.label": "Aktuelle Angebote",
  "sale.live.label": "Beste Preise aus deinem letzten Vergleich",
  "sale.live.detail": "Am günstigsten unter deinen geprüften Läden · aus deinem letzten Vergleich",
  "sale.live.only": "Nur in einem deiner geprüften Läden mit Preis · aus deinem letzten Vergleich",
  "sale.live.checked": "geprüft {when}",
  "sale.iceland.deal": "10 für {amt}",
  "sale.iceland.detail": "Beliebige 10 Tiefkühl-Lieblinge — Erbsen, Pommes und Mais inklusive",
  "sale.tesco.deal": "Clubcard-Preis {amt}",
  "sale.tesco.detail": "Clover Butter 500 g — {amt} ohne Clubcard",
  "sale.asda.deal": "Butter {amt}",
  "sale.asda.detail": "Clover Butter 500 g — niedrigster Regalpreis der Demo-Läden",
  "sale.morrisons.deal": "Pommes {amt}",
  "sale.morrisons.detail": "Tiefkühl-Pommes 1,5 kg — diese Woche bei Morrisons",
  "sale.sainsburys.deal": "Nectar-Preis {amt}",
  "sale.sainsburys.detail": "Clover Butter 500 g — {amt} ohne Nectar",
  "sale.lidl.deal": "Erbsen {amt}",
  "sale.lidl.detail": "Tiefkühl-Erbsen 1 kg — heute am günstigsten unter den Demo-Läden",
  "sale.aldi.deal": "Eier {amt}",
  "sale.aldi.detail": "Freilandeier ×10 — heute am günstigsten unter den Demo-Läden",

  "feedback.what": "Was ist passiert?",
  "feedback.broken": "Etwas funktioniert nicht",
  "feedback.idea": "Eine Idee",
  "feedback.other": "Etwas anderes",
  "feedback.critical": "Deswegen ist die App unbrauchbar",
  "feedback.contact": "Kontakt (optional)",
  "feedback.send": "Senden",
  "feedback.thanks": "Danke — dein Feedback wurde gesendet.",
  "feedback.failed": "Senden fehlgeschlagen — bitte versuch es noch einmal. Dein Text ist noch da.",
  "feedback.required": "Bitte schreib zuerst, was passiert ist.",
  "feedback.type": "Art",

  "usewhat.looking": "Rezepte werden gesucht…",
  "usewhat.none": "Noch kein Rezept passt zu dem, was du hast — füge noch ein paar Sachen hinzu.",
  "usewhat.unavailable": "Die Suche ging gerade nicht — versuch es gleich noch einmal.",
  "usewhat.uses": "Verwendet {n} deiner Artikel",
  "usewhat.covers": "Verwendet {n} deiner Artikel · deckt {c} von {total} Zutaten ab",
  "usewhat.empty": "Sag uns zuerst, was du da hast, dann suchen wir Rezepte.",

  "cupboard.heading": "Was im Vorrat ist",
  "cupboard.intro":
    "Sag uns, was du schon zu Hause hast — scanne es, mach ein Foto oder tippe es ein —, dann suchen wir Rezepte, die es verwenden.",
  "cupboard.empty":
    "Noch nichts im Vorrat — scanne, fotografiere oder tippe ein, was in deinen Regalen steht.",
  "cupboard.placeholder": "Eintippen, was im Vorrat ist…",
  "cupboard.find": "Rezepte finden",
  "cupboard.fromList": "Mit den Artikeln meiner Liste beginnen",
  "cupboard.none": "Für das, was gerade in deinem Vorrat ist, wurden keine Rezepte gefunden.",
  "cupboard.addPhoto": "Zum Vorrat hinzufügen",

  "cupboard.add": "Hinzufügen",
  "cupboard.remove": "Entfernen",
};
