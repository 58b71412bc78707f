// Polish texts. Names are kept out of inflected positions, so a list called anything reads well.

import type { StringTable } from "./table.js";

export const PL: StringTable = {
  "demo.banner": "Dane demonstracyjne — przykładowe ceny, nie na żywo.",

  "nav.list": "Lista",
  "nav.basket": "Koszyk",
  "nav.usuals": "Stałe produkty",
  "nav.newList": "Nowa lista",
  "nav.about": "O aplikacji",
  "nav.promises": "Nasze obietnice",
  "nav.help": "Pomoc",
  "nav.privacy": "Prywatność",
  "nav.settings": "Ustawienia",
  "nav.home": "Start",

  "lang.title": "Język",
  "lang.choose": "Wybierz język",
  "lang.loading": "Wczytywanie: {name}…",
  "lang.failed": "Nie udało się wczytać języka {name} — sprawdź połączenie i spróbuj ponownie.",

  "photo.readerLoading": "Przygotowuję czytnik tekstu — za pierwszym razem to chwilę trwa…",
  "photo.readerFailed":
    "Czytnik tekstu nie odczytał tego zdjęcia ({error}). Wpisz, co to jest, i dodaj.",

  "screen.loading": "Wczytywanie…",
  "screen.failed": "Nie udało się wczytać tego ekranu — sprawdź połączenie.",
  "screen.retry": "Spróbuj ponownie",

  "dlg.ok": "OK",
  "scan.cancel": "Anuluj",

  "list.addPlaceholder": "Dopisz, gdy coś się kończy…",
  "list.scan": "Skanuj",
  "list.add": "Dodaj",
  "list.compare": "Znajdź najlepsze oferty.",
  "list.empty": "Na razie pusto. Gdy coś się skończy, dopisz to tutaj — lista to Twój koszyk.",
  "list.gotIt": "Mam",
  "list.switch": "Zmień listę",
  "list.newList": "+ Nowa lista",
  "list.rename": "Zmień nazwę",
  "list.delete": "Usuń",
  "list.importRecipe": "Importuj przepis",
  "list.confirmDelete": "Usunąć listę „{name}”?",
  "list.clear": "Wyczyść listę",
  "list.confirmClear": "Usunąć wszystkie produkty z listy „{name}”? Sama lista zostanie.",
  "list.lastList": "Musi zostać co najmniej jedna lista — tej nie można usunąć.",
  "list.newPrompt": "Nazwa nowej listy:",
  "list.renamePrompt": "Nowa nazwa listy:",
  "list.share": "Udostępnij listę",
  "list.shareItem": "Udostępnij produkt",
  "list.photo": "Zdjęcie",
  "list.recipesInCart": "Uwzględnione w koszyku: {names}",

  "size.which": "Jaki rozmiar — {name}? Rozmiary dostępne w sklepach:",

  "usuals.heading":
    "Twoje stałe produkty — dokładnie te marki i rozmiary, które kupujesz. Stuknij produkt, aby dodać go do listy.",
  "usuals.add": "Dodaj",

  "cupboard.open": "Ze spiżarni",

  "basket.backToList": "Wróć do listy",
  "basket.demoNote":
    "Werdykt demonstracyjny — obliczony na tym telefonie przez ten sam silnik werdyktu, który jest testowany na serwerze. Ceny są przykładowe, nie na żywo.",
  "basket.empty": "Twoja lista jest pusta — najpierw dodaj coś na karcie Lista.",

  "banner.live": "Ceny na żywo — sprawdzone w sklepach.",
  "banner.ready": "Ceny można już sprawdzić — podaj swoją lokalizację, a sprawdzimy Twoje sklepy.",

  "settings.postcode": "Kod pocztowy domu / ZIP",
  "settings.postcodeSave": "Zapisz",
  "settings.currencyAuto": "Automatycznie — według Twoich sklepów",
  "settings.currency": "Waluta",
  "settings.textSize": "Rozmiar tekstu",
  "settings.textStandard": "Standardowy",
  "settings.textLarge": "Duży",
  "settings.textXl": "Bardzo duży",
  "settings.demoRates":
    "Przykładowe kursy walut (tylko do wyświetlania — ceny na żywo przychodzą w funtach lub dolarach i są przeliczane po tych kursach)",
  "settings.rateLine": "£1 = {rate} {code}",

  "location.invalid":
    "To nie wygląda na brytyjski kod pocztowy ani amerykański kod ZIP — sprawdź go i spróbuj ponownie.",
  "location.unsupported":
    "Tego obszaru jeszcze nie obsługujemy — na razie Tillbird działa z brytyjskimi kodami pocztowymi i amerykańskimi kodami ZIP.",
  "location.changed":
    "Lokalizacja zmieniona na {pc} — uruchom nowe porównanie, aby sprawdzić ceny tej listy w nowym miejscu.",
  "location.detectFailed": "Nie udało się ustalić Twojej lokalizacji — wpisz kod pocztowy lub ZIP.",
  "location.fromDevice":
    "Lokalizacja ustawiona na podstawie tego urządzenia: {pc}. Możesz ją zmienić w każdej chwili.",
  "location.moved":
    "Jesteś teraz w pobliżu {pc} — lista pobliskich sklepów została zaktualizowana.",
  "location.setFirst":
    "Najpierw podaj kod pocztowy lub ZIP — od niego zależą pobliskie sklepy i ceny.",

  "info.aboutTitle": "O aplikacji",
  "info.aboutBody":
    "— Tillbird wycenia całą Twoją listę zakupów w pobliskich sklepach i wskazuje ten jeden sklep, w którym pełny koszyk kosztuje najmniej. Ceny są sprawdzane na żywo przez serwis Tillbird; każdy sklep, którego nie udało się sprawdzić, i każdy produkt, którego sklep nie potrafił wycenić, jest wymieniony na ekranie Koszyk, a nie zgadywany. Gdy ceny na żywo są niedostępne, widzisz ostatnie ceny na żywo, które ten telefon otrzymał dla Twojej okolicy, albo wyraźnie oznaczone ceny demonstracyjne — nigdy zmyślone kwoty. Nie musisz zakładać konta ani podawać danych osobowych.",
  "info.localReserves":
    "Jeśli któryś z Twoich trzech pobliskich sklepów kiedyś odpadnie, jego miejsce zajmie kolejny najbliższy sprawdzony sklep.",
  "info.promisesTitle": "Nasze obietnice",
  "info.helpTitle": "Pomoc",
  "info.helpBody":
    "Dopisuj produkty na karcie Lista, gdy się kończą: wpisz je, zeskanuj kod kreskowy albo zrób zdjęcie, a jeśli sklepy mają kilka rozmiarów, wybierz właściwy. Gdy będziesz gotowy, stuknij „Znajdź najlepsze oferty.”, aby porównać ceny: karta Koszyk wskaże najtańszy sklep dla całej listy, wyjaśni każdą cenę i wymieni to, czego któryś sklep nie potrafił wycenić. Oznacz sklep jako kupiony, aby doliczyć oszczędność do swojej sumy. W Stałych produktach są dokładnie te rzeczy, które kupujesz raz za razem — stuknij jedną, aby dodać ją do listy.",
  "info.privacyTitle": "Prywatność",
  "info.privacyBody":
    "Tillbird nie wymaga konta i nie prosi o dane osobowe. Twoje listy, stałe produkty, oszczędności i ustawienia zostają na tym telefonie. Przy porównywaniu cen do serwisu Tillbird trafiają tylko produkty z Twojego koszyka i Twój kod pocztowy lub ZIP, razem z losowym numerem urządzenia zamiast czegokolwiek, co pozwoliłoby Cię zidentyfikować.",
  "info.settingsTitle": "Ustawienia",

  "tour.replay": "Pokaż przewodnik jeszcze raz",
  "feedback.open": "Wyślij opinię",
};
