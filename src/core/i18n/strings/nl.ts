// Dutch texts.

import type { StringTable } from "./table.js";

export const NL: StringTable = {
  "demo.banner": "Demogegevens — voorbeeldprijzen, geen actuele prijzen.",

  "nav.list": "Lijst",
  "nav.basket": "Winkelmand",
  "nav.usuals": "Vaste boodschappen",
  "nav.newList": "Nieuwe lijst",
  "nav.about": "Over",
  "nav.promises": "Onze beloftes",
  "nav.help": "Help",
  "nav.privacy": "Privacy",
  "nav.settings": "Instellingen",
  "nav.home": "Home",

  "lang.title": "Taal",
  "lang.choose": "Kies een taal",
  "lang.loading": "{name} laden…",
  "lang.failed":
    "{name} kon niet worden geladen — controleer je verbinding en probeer het opnieuw.",

  "photo.readerLoading": "De tekstlezer wordt klaargezet — de eerste keer duurt dat even…",
  "photo.readerFailed":
    "De tekstlezer kon die foto niet lezen ({error}). Typ wat het is en voeg het toe.",

  "screen.loading": "Laden…",
  "screen.failed": "Dit scherm kon niet worden geladen — controleer je verbinding.",
  "screen.retry": "Opnieuw proberen",

  "dlg.ok": "OK",
  "scan.cancel": "Annuleren",

  "list.addPlaceholder": "Zet erop wat op raakt…",
  "list.scan": "Scannen",
  "list.add": "Toevoegen",
  "list.compare": "Vind de beste aanbiedingen.",
  "list.empty": "Nog niets. Raakt er iets op? Zet het hier — de lijst is je winkelmand.",
  "list.gotIt": "Heb ik",
  "list.switch": "Andere lijst",
  "list.newList": "+ Nieuwe lijst",
  "list.rename": "Naam wijzigen",
  "list.delete": "Verwijderen",
  "list.importRecipe": "Recept importeren",
  "list.confirmDelete": "De lijst ‘{name}’ verwijderen?",
  "list.clear": "Lijst leegmaken",
  "list.confirmClear": "Alle artikelen uit ‘{name}’ halen? De lijst zelf blijft bestaan.",
  "list.lastList": "Er moet minstens één lijst blijven — deze kan niet worden verwijderd.",
  "list.newPrompt": "Naam voor de nieuwe lijst:",
  "list.renamePrompt": "Nieuwe naam voor de lijst:",
  "list.share": "Lijst delen",
  "list.shareItem": "Artikel delen",
  "list.photo": "Foto",
  "list.recipesInCart": "In de winkelmand: {names}",

  "size.which": "Welke maat {name}? — de maten die de winkels verkopen:",

  "usuals.heading":
    "Je vaste boodschappen — precies de merken en maten die je koopt. Tik erop om ze aan je lijst toe te voegen.",
  "usuals.add": "Toevoegen",

  "cupboard.open": "Uit de voorraadkast",

  "basket.backToList": "Terug naar de lijst",
  "basket.demoNote":
    "Demo-uitslag — op deze telefoon berekend met dezelfde vergelijkingsengine die de backend test. De prijzen zijn voorbeelden, geen actuele prijzen.",
  "basket.empty": "Je lijst is leeg — voeg eerst iets toe op het tabblad Lijst.",

  "banner.live": "Actuele prijzen — gecontroleerd bij de winkels.",
  "banner.ready":
    "De prijzen kunnen worden gecontroleerd — stel je locatie in en we controleren je winkels.",

  "settings.postcode": "Postcode thuis / ZIP",
  "settings.postcodeSave": "Opslaan",
  "settings.currencyAuto": "Automatisch — volgt je winkels",
  "settings.currency": "Valuta",
  "settings.textSize": "Tekstgrootte",
  "settings.textStandard": "Standaard",
  "settings.textLarge": "Groot",
  "settings.textXl": "Extra groot",
  "settings.demoRates":
    "Voorbeeldwisselkoersen (alleen voor de weergave — actuele prijzen komen binnen in ponden of dollars en worden tegen deze koersen omgerekend)",
  "settings.rateLine": "£1 = {rate} {code}",

  "location.invalid":
    "Dat lijkt niet op een Britse postcode of een Amerikaanse ZIP-code — controleer het en probeer het opnieuw.",
  "location.unsupported":
    "Dat gebied ondersteunen we nog niet — Tillbird werkt voorlopig met Britse postcodes en Amerikaanse ZIP-codes.",
  "location.changed":
    "Locatie gewijzigd naar {pc} — start een nieuwe vergelijking om te zien wat deze lijst daar kost.",
  "location.detectFailed":
    "We konden je locatie niet bepalen — typ in plaats daarvan je postcode of ZIP-code.",
  "location.fromDevice": "Locatie ingesteld via dit apparaat: {pc}. Je kunt dit altijd wijzigen.",
  "location.moved": "Je bent nu in de buurt van {pc} — je winkels in de buurt zijn bijgewerkt.",
  "location.setFirst":
    "Stel eerst je postcode of ZIP-code in — je winkels in de buurt en de prijzen hangen ervan af.",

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

  "tour.replay": "Rondleiding opnieuw bekijken",
  "feedback.open": "Feedback sturen",
};
