// German texts, addressing the shopper as "du" as grocery apps do.

import type { StringTable } from "./table.js";

export const DE: StringTable = {
  "demo.banner": "Demodaten — Beispielpreise, keine Live-Preise.",

  "nav.list": "Liste",
  "nav.basket": "Warenkorb",
  "nav.usuals": "Stammartikel",
  "nav.newList": "Neue Liste",
  "nav.about": "Über",
  "nav.promises": "Unsere Versprechen",
  "nav.help": "Hilfe",
  "nav.privacy": "Datenschutz",
  "nav.settings": "Einstellungen",
  "nav.home": "Start",

  "lang.title": "Sprache",
  "lang.choose": "Sprache wählen",
  "lang.loading": "{name} wird geladen…",
  "lang.failed":
    "{name} konnte nicht geladen werden – prüfe deine Verbindung und versuch es noch einmal.",

  "photo.readerLoading": "Die Texterkennung wird vorbereitet – beim ersten Mal dauert das etwas…",
  "photo.readerFailed":
    "Die Texterkennung konnte das Foto nicht lesen ({error}). Tippe ein, was es ist, und füge es hinzu.",

  "screen.loading": "Wird geladen…",
  "screen.failed": "Diese Ansicht konnte nicht geladen werden – prüfe deine Verbindung.",
  "screen.retry": "Erneut versuchen",

  "dlg.ok": "OK",
  "scan.cancel": "Abbrechen",

  "list.addPlaceholder": "Eintragen, was ausgeht…",
  "list.scan": "Scannen",
  "list.add": "Hinzufügen",
  "list.compare": "Die besten Angebote finden.",
  "list.empty":
    "Noch nichts da. Wenn etwas ausgeht, trag es hier ein — die Liste ist dein Warenkorb.",
  "list.gotIt": "Hab ich",
  "list.switch": "Liste wechseln",
  "list.newList": "+ Neue Liste",
  "list.rename": "Umbenennen",
  "list.delete": "Löschen",
  "list.importRecipe": "Rezept importieren",
  "list.confirmDelete": "Liste „{name}“ löschen?",
  "list.clear": "Liste leeren",
  "list.confirmClear": "Alle Artikel aus „{name}“ entfernen? Die Liste selbst bleibt erhalten.",
  "list.lastList": "Mindestens eine Liste muss bleiben — diese kann nicht gelöscht werden.",
  "list.newPrompt": "Name der neuen Liste:",
  "list.renamePrompt": "Liste umbenennen:",
  "list.share": "Liste teilen",
  "list.shareItem": "Artikel teilen",
  "list.photo": "Foto",
  "list.recipesInCart": "Im Warenkorb enthalten: {names}",

  "size.which": "Welche Größe von {name}? — die Größen, die die Läden führen:",

  "usuals.heading":
    "Deine Stammartikel — genau die Marken und Größen, die du kaufst. Tippe auf einen, um ihn auf die Liste zu setzen.",
  "usuals.add": "Hinzufügen",

  "cupboard.open": "Aus dem Vorrat",

  "basket.backToList": "Zurück zur Liste",
  "basket.demoNote":
    "Demo-Ergebnis — auf diesem Telefon mit derselben Vergleichs-Engine berechnet, die das Backend testet. Die Preise sind Beispiele, keine Live-Preise.",
  "basket.empty": "Deine Liste ist leer — füge zuerst im Tab „Liste“ etwas hinzu.",

  "banner.live": "Live-Preise — direkt bei den Läden abgefragt.",
  "banner.ready":
    "Die Preise können abgefragt werden — gib deinen Standort an, dann prüfen wir deine Läden.",

  "settings.postcode": "Postleitzahl zu Hause / ZIP",
  "settings.postcodeSave": "Speichern",
  "settings.currencyAuto": "Automatisch — richtet sich nach deinen Läden",
  "settings.currency": "Währung",
  "settings.textSize": "Textgröße",
  "settings.textStandard": "Standard",
  "settings.textLarge": "Groß",
  "settings.textXl": "Sehr groß",
  "settings.demoRates":
    "Beispiel-Wechselkurse (nur für die Anzeige — Live-Preise kommen in Pfund oder Dollar und werden zu diesen Kursen umgerechnet)",
  "settings.rateLine": "£1 = {rate} {code}",

  "location.invalid":
    "Das sieht weder nach einer britischen Postleitzahl noch nach einem US-ZIP-Code aus — bitte prüfen und noch einmal versuchen.",
  "location.unsupported":
    "Dieses Gebiet decken wir noch nicht ab — Tillbird funktioniert vorerst mit britischen Postleitzahlen und US-ZIP-Codes.",
  "location.changed":
    "Standort auf {pc} geändert — starte einen neuen Vergleich, um die Preise dieser Liste dort zu ermitteln.",
  "location.detectFailed":
    "Wir konnten deinen Standort nicht ermitteln — gib stattdessen deine Postleitzahl oder deinen ZIP-Code ein.",
  "location.fromDevice":
    "Standort von diesem Gerät übernommen: {pc}. Du kannst ihn jederzeit ändern.",
  "location.moved":
    "Du bist jetzt in der Nähe von {pc} — deine Läden in der Nähe wurden aktualisiert.",
  "location.setFirst":
    "Gib zuerst deine Postleitzahl oder deinen ZIP-Code an — deine Läden in der Nähe und die Preise hängen davon ab.",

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

  "tour.replay": "Tour noch einmal ansehen",
  "feedback.open": "Feedback senden",
};
