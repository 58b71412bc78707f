// Polish texts. Names are kept out of inflected positions, so a list called anything reads well.

import { PL_START } from "./pl-start.js";
import type { StringTable } from "./table.js";

/**
 * Supplies the Polish wording as one flat table of dotted keys, built by spreading PL_START first
 * and then adding the entries here, so a key present in both takes the text below. Tokens in
 * braces such as {store} are plain characters in these strings, so their spelling has to match
 * what the caller fills in. Counts mostly follow a colon because Polish nouns change form with the
 * number: "Produkty: {n}" reads correctly with 1, 2 or 5. Some texts quote another entry's label,
 * so reword both together: basket.transferListNote repeats basket.openListAt, and plan.findFirst
 * repeats pantry.findRecipes.
 */
export const PL: StringTable = {
  ...PL_START,
  // The undo snackbar, and the Basket tab while a check is out or could not run.
  "basket.outOfDate": "Nieaktualne — sprawdzamy ponownie.",
  "live.stillChecking": "Wciąż sprawdzamy — niektóre sklepy odpowiadają powoli.",

  // The money screens.
  "budget.refused": "Wpisz kwotę większą od zera, np. 250 lub 250,50 — cel nie został zmieniony.",
  "watch.chartCaption": "Suma tego koszyka w każdym sklepie przy każdym ponownym sprawdzeniu cen",
  "share.unreadable": "Nie udało się odczytać tej udostępnionej listy — poproś o nowy link.",
  "share.leftOut": "Pominięte nieczytelne pozycje: {n}",
  "feedback.tooLong": "To za długie do wysłania — zmieść się w {max} znakach.",
  "basket.swapGone": "{store} nie ma już tego produktu — Twoja lista się nie zmieniła.",
  "photo.readerLoading": "Przygotowuję czytnik tekstu — za pierwszym razem to chwilę trwa…",
  "photo.readerFailed":
    "Czytnik tekstu nie odczytał tego zdjęcia ({error}). Wpisz, co to jest, i dodaj.",
  "settings.seasonalChristmas": "Boże Narodzenie",
  "settings.seasonalNewYear": "Nowy Rok",
  "settings.seasonalHogmanay": "Hogmanay / Nowy Rok",
  "mascot.open": "Poznaj pellowa w 3D",
  "mascot.title": "Pellow w 3D",
  "mascot.noWebgl":
    "To urządzenie nie potrafi narysować sceny 3D, więc pellow na razie zostaje w aplikacji.",
  "mascot.back": "Wróć do Tillbird",
  "mascot.scene": "Pellow spaceruje po zaśnieżonej łące",

  "unpriced.remove": "Usuń",
  "unpriced.removeLabel": "Usuń {name} z listy",
  "unpriced.try": "Albo porównaj z jednym z tych:",

  "savings.panelEmpty":
    "Na razie nic nie zapisano — oznacz sklep jako kupiony, a tu zacznie się Twoja historia.",

  "verdict.loyaltyUsed": "Obejmuje {parts} — liczone, bo karta jest zaznaczona w Ustawieniach.",
  "verdict.loyaltyPart": "ceny {program} w sklepie {store}",
  "verdict.loyaltyNone": "Zwykłe ceny z półki — w tych sumach nie ma cen z kartą lojalnościową.",

  "report.title": "Raporty oszczędności",
  "report.empty":
    "Na razie brak zapisanych oszczędności — oznacz sklep jako kupiony, a tu zaczną się Twoje raporty.",
  "report.noRecord":
    "W tym miesiącu żaden sklep nie został oznaczony jako kupiony — nic nie zapisano",
  "report.yearTotal": "Suma za {year}",
  "report.soFar": "jak dotąd",
  "report.allTime": "Łącznie zaoszczędzono: {amt} (stan na {date}).",
  "report.basis":
    "Oszczędność = środkowa suma (mediana) Twoich trzech pobliskich sklepów za ten sam koszyk minus kwota, którą policzył zwycięski sklep. Koszyki, za które zapłacono medianę lub więcej, liczą się jako {zero} oszczędności.",

  "budget.title": "Budżet miesięczny",
  "budget.counts": "Liczy tylko sklepy oznaczone w aplikacji jako kupione.",
  "budget.notRecorded": "Brak zapisanych wydatków w tym miesiącu.",
  "budget.noShops": "W tym miesiącu żaden sklep nie został oznaczony jako kupiony.",
  "budget.partial": "Liczy sklepy oznaczone jako kupione od {date}.",
  "budget.noFigure": "—",
  "budget.targetLine": "Cel: {amt}",
  "budget.targetCarried": "(przeniesiony z wcześniejszego miesiąca)",
  "budget.targetOwn": "(ustawiony na ten miesiąc)",
  "budget.left": "Zostało {amt} w tym miesiącu",
  "budget.over": "{amt} ponad budżet w tym miesiącu",
  "budget.noTarget": "Cel nie jest jeszcze ustawiony.",
  "budget.inputPh": "Cel miesięczny",
  "budget.set": "Ustaw cel",
  "budget.historyTitle": "Poprzednie miesiące",

  "watch.watchBtn": "Obserwuj ten koszyk",
  "watch.unwatchBtn": "Przestań obserwować",
  "watch.title": "Obserwacja koszyka",
  "watch.notEnough":
    "Za mało sprawdzeń cen — pierwsze było {date}. Obserwacja potrzebuje cen z dwóch różnych dni.",
  "watch.closedBasket":
    "Koszyk zmienił się {date} — obserwacja zaczęła się od nowa, więc wcześniejsze ceny nie są porównywane.",
  "watch.closedPlace":
    "Ceny sprawdzone dla innego miejsca {date} — obserwacja zaczęła się od nowa, więc wcześniejsze ceny nie są porównywane.",
  "watch.dropNotice": "{store}: cena spadła o {pct}% — {amt} mniej za ten koszyk.",
  "watch.dismiss": "Zamknij",
  "watch.notInBoth": "{store}: brak ceny w obu",
  "watch.pairDown": "{store}: {amt} mniej niż ostatnio",
  "watch.pairUp": "{store}: {amt} więcej niż ostatnio",
  "watch.pairSame": "{store}: tyle samo co ostatnio",
  "watch.partialPair": "Obejmuje brakujące produkty wycenione w innym sklepie.",
  "watch.monthLine": "{month} · {store}: mediana {amt}, sprawdzenia cen: {n}",

  "pantry.title": "Spiżarnia",
  "pantry.empty": "W spiżarni jeszcze nic nie ma — dodaj produkty powyżej, a pojawią się tutaj.",
  "pantry.qty": "Ilość",
  "pantry.lowAt": "Mało przy",
  "pantry.useBy": "Zużyć do",
  "pantry.due": "{name} — zużyć do {date}",
  "pantry.pastDue": "{name} — zużyć do {date} (termin mija lub minął)",
  "pantry.findRecipes": "Znajdź przepisy",
  "pantry.low": "Kończy się: {name}",
  "pantry.addToList": "Dodaj do listy",
  "pantry.addConfirm": "Dodać: {name}?",

  "plan.title": "Planer posiłków",
  "plan.addMeal": "Dodaj posiłek",
  "plan.clear": "Wyczyść",
  "plan.findFirst":
    "Najpierw stuknij Znajdź przepisy powyżej — posiłki wybiera się z przepisów proponowanych do Twojej spiżarni.",
  "plan.addMissing": "Dodaj brakujące składniki do mojej listy",
  "plan.checking": "Sprawdzanie przepisów…",
  "plan.gapPreview": "Nie ma w spiżarni ani na liście:",
  "plan.gapAdd": "Dodaj do mojej listy (produkty: {n})",
  "plan.gapNone": "Niczego nie brakuje — spiżarnia i lista wystarczą na zaplanowane posiłki.",
  "plan.recipeTag": "Planer posiłków",

  "tour.replay": "Pokaż przewodnik jeszcze raz",
  "tour.skip": "Pomiń",
  "tour.back": "Wstecz",
  "tour.next": "Dalej",
  "tour.finish": "Zacznij zakupy",
  "tour.close": "Zamknij przewodnik",
  "tour.stepOf": "Krok {n} z {total}",
  "tour.s1Title": "Witaj w Tillbird",
  "tour.s1Body":
    "Tillbird wycenia całą Twoją listę w pobliskich sklepach i wskazuje ten jeden sklep, w którym cała lista kosztuje najmniej — jeden wyjazd, jedna suma.",
  "tour.s2Title": "Podaj kod pocztowy",
  "tour.s2Body":
    "Twoje trzy pobliskie sklepy i wszystkie ceny zależą od kodu pocztowego. Wpisz tu swój kod pocztowy lub ZIP i stuknij Zapisz — po przeprowadzce możesz go zmienić.",
  "tour.s3Title": "Utwórz listę",
  "tour.s3Body":
    "Dopisuj tu produkty, gdy się kończą — wpisz je, zeskanuj kod kreskowy albo zrób zdjęcie. Stałe produkty pamiętają Twoje marki i rozmiary, a Ze spiżarni znajdzie przepisy z tego, co już masz.",
  "tour.s4Title": "Porównaj i przeczytaj werdykt",
  "tour.s4Body":
    "Stuknij „Znajdź najlepsze oferty.”, a każdy sklep zostanie sprawdzony. Werdykt wskaże najtańszy sklep dla całej listy, a powód każdej ceny będzie o jedno stuknięcie dalej.",

  "local3.setCta": "Podaj mój kod pocztowy",

  "list.switch": "Zmień listę",

  "import.title": "Importuj przepis",
  "import.urlLabel": "Link do strony z przepisem",
  "import.urlPlaceholder": "Wklej adres URL przepisu…",
  "import.fetch": "Pobierz przepis",
  "import.textLabel": "Albo wklej tekst przepisu",
  "import.textPlaceholder": "Wklej tu przepis — składniki, jeden w wierszu…",
  "import.go": "Importuj z tekstu",
  "import.cancel": "Wróć do listy",
  "import.recipeList": "Lista z przepisu",
  "import.noRecipes": "Nie zaimportowano jeszcze żadnych przepisów.",
  "import.deleteRecipe": "Usuń",
  "import.defaultName": "Zaimportowany przepis",

  "basket.cheapestOne": "Najtańszy sklep dla całej Twojej listy",
  "basket.presenter": "Pellow znalazł najtańszy sklep dla tej listy.",
  "basket.mascotAlt": "Pellow, maskotka Tillbird",
  "basket.cantPrice": "brak ceny: {items}",
  "basket.cantPriceSuffix": "brak ceny w wersji demo:",
  "basket.cantPriceSuffixLive": "brak ceny:",
  "basket.noFullPrice": "Żaden sklep nie wycenił jeszcze całej Twojej listy",
  "basket.bestPartial": "Najlepsze pokrycie: {stores} — wycenione produkty: {n} z {total}.",
  "basket.nonePriced": "Żaden sklep nie wycenił jeszcze żadnego z Twoich produktów.",
  "basket.why": "Skąd ta cena?",
  "basket.otherShops": "Inne sklepy",
  "basket.couldntCheck": "Nie sprawdzono:",
  "basket.notStockedAt": "Brak cen w sklepie {store}:",
  "basket.dealApplied": "Zastosowano promocję: {label} — oszczędność {amt}",
  "basket.splitSaving": "Oszczędność {amt}.",
  "basket.checkedAt": "Ceny sprawdzone: {when}",
  "basket.visitStore": "Przejdź do sklepu {store}",
  "basket.shopListAt": "Zrób te zakupy w sklepie {store}",
  "basket.openListFor": "Otwórz moją listę dla sklepu {store}",
  "basket.transferPartialNote":
    "{store} nie przyjmuje gotowego koszyka. Przeprowadzimy Cię przez listę — stuknij każdy produkt, dodaj go na stronie sklepu i odhacz tutaj.",
  "basket.transferPartialNoteIc":
    "{store} nie przyjmuje jeszcze gotowego koszyka. Przeprowadzimy Cię przez listę w Instacart — stuknij każdy produkt, dodaj go tam i odhacz tutaj.",
  "basket.openListAt": "Otwórz tę listę w sklepie {store}",
  "basket.transferListNote":
    "{store} przyjmie całą Twoją listę: stuknij „Otwórz tę listę w sklepie {store}”, a strona sklepu Cię przez nią przeprowadzi — stuknij każdy produkt, dodaj go i przejdź do następnego. Odhaczaj produkty tutaj na bieżąco.",
  "basket.transferCarriedNote":
    "{store} nie przyjmuje jeszcze gotowego koszyka online. Weź tę listę ze sobą — przejdź przez nią na stronie sklepu albo w sklepie i odhaczaj produkty tutaj na bieżąco.",
  "basket.transferInstoreNote":
    "{store} nie ma koszyka online — ta lista służy do zakupów w sklepie. Odhaczaj produkty, gdy wkładasz je do wózka.",
  "basket.shoppingAt": "Zakupy w sklepie {store}",
  "basket.instoreListTitle": "Twoja lista do sklepu",
  "basket.findAt": "Znajdź w sklepie {store}",
  "basket.shopProgress": "Dodano {done} z {total}",
  "basket.shopProgressInstore": "W wózku {done} z {total}",
  "basket.copyList": "Kopiuj listę",
  "basket.shopCopied": "Skopiowano ✓",
  "basket.shopSignin": "{store} poprosi Cię o zalogowanie, aby dodać produkty.",
  "basket.transferKrogerNote":
    "Kroger przyjmie ten koszyk: wycenione produkty włożymy prosto do Twojego koszyka Kroger. Logujesz się na stronie Kroger — Tillbird nigdy nie widzi Twojego hasła do Kroger.",
  "basket.krogerSigninNote":
    "Aby połączyć konto, zalogujesz się w Kroger — odbywa się to na stronie Kroger, nie w tej aplikacji.",
  "basket.krogerConnectSend": "Połącz z Kroger i wyślij koszyk",
  "basket.krogerSending": "Wysyłanie do Twojego koszyka Kroger…",
  "basket.krogerNothingSent": "Nic nie zostało wysłane do Twojego koszyka Kroger.",
  "basket.krogerOpenBlocked":
    "Nie udało się otworzyć strony logowania Kroger. Sprawdź, czy przeglądarka pozwala otwierać nowe karty, i stuknij ponownie.",
  "basket.krogerSent": "Wysłano do Twojego koszyka Kroger produkty: {n}.",
  "basket.krogerNotSent": "Nie wysłano:",
  "basket.krogerReasonNoCode": "brak pasującego produktu w Kroger",
  "basket.krogerReasonComparable": "Twój zamiennik — dodaj go w Kroger",
  "basket.krogerReasonNotPriced": "nie udało się go wycenić w Kroger",
  "basket.krogerOpenCart": "Otwórz Kroger, aby zapłacić",
  "basket.krogerDisconnect": "Odłącz Kroger",
  "basket.krogerAuthFailed":
    "Nie udało się połączyć z Kroger — nic nie zostało wysłane. Spróbuj ponownie, gdy zechcesz.",
  "basket.krogerExpired": "Połączenie z Kroger wygasło — połącz się ponownie, aby wysłać koszyk.",
  "basket.krogerSendFailed":
    "Kroger nie przyjął teraz koszyka — nic się nie zmieniło. Twoja lista nadal tu jest, a lista krok po kroku poniżej nadal działa.",
  "basket.backToResults": "Wróć do wyników",
  "basket.openWebsite": "Otwórz stronę sklepu {store}",
  "basket.directRoute": "Bezpośrednio",
  "basket.viaInstacartRoute": "Przez Instacart",
  "basket.shareDeal": "Udostępnij tę ofertę",
  "basket.bought": "Kupiliśmy tutaj",
  "basket.boughtDone": "Dodano do Twojej sumy ✓",
  "basket.boughtAlready": "Już policzone",
  "basket.baselineNote":
    "Gdy oznaczysz sklep jako kupiony, oszczędność liczy się względem środkowej sumy Twoich trzech pobliskich sklepów.",
  "basket.items": "Produkty: {n}",
  "basket.pickup": "Odbiór",
  "basket.delivery": "Dostawa",
  "basket.inclDelivery": "Zawiera opłatę za dostawę: {amt}",
  "basket.inclPickup": "Zawiera opłatę za odbiór: {amt}",
  "basket.feeAtCheckout": "Opłaty za dostawę dolicza się przy płatności",
  "basket.marketplaceFees":
    "Dostawa przez platformę sprzedażową — jej opłaty za dostawę i obsługę dolicza się przy płatności",
  "basket.pickupOnly": "Tylko odbiór",
  "basket.noDelivery": "Żaden ze sprawdzonych sklepów nie dowozi — pokazujemy ceny z odbiorem",
  "basket.missingNote": "Brakuje tutaj: {items}",
  "basket.missingPenalised":
    "Brakujące produkty są liczone po cenie z najtańszego innego sklepu i wliczone do tej sumy.",
  "basket.covers": "Obejmuje {n} z {total} produktów",
  "basket.pickupTotal": "Odbiór",
  "basket.deliveredTotal": "Z dostawą",
  "basket.noDeliveryRoute": "Ten sklep nie ma dostawy — tylko suma w sklepie",
  "basket.deliveryUnverified":
    "Dostawa pod Twój kod pocztowy nie jest jeszcze potwierdzona dla tego sklepu — pokazujemy sumę z odbiorem",
  "basket.inHouse": "własna dostawa sklepu",
  "basket.deliveryOptions": "Opcje dostawy",
  "basket.delivCheapest": "Najtańsza",
  "basket.delivFastest": "Najszybsza",
  "basket.viaProvider": "przez: {provider}",
  "basket.optionFeeFree": "Za darmo",
  "basket.optionFeeVaries": "opłata zależy od terminu",
  "basket.swapTo": "Wybierz ten",
  "basket.cheaperOptions": "Tańsze opcje",
  "basket.packsNote": "{packs} × opakowanie {size}",
  "basket.couldntPriceIt": "Brak ceny w tym sklepie",
  "basket.notAllStocked":
    "nie wszystko ma tu cenę (suma obejmuje brakujące produkty w cenie z innego sklepu)",
  "basket.comparable": "Najbliższy odpowiednik w sklepie {store}",
  "basket.comparableNote": "Odpowiednik — nie oryginalny produkt",
  "basket.addComparable": "Dodaj w tym sklepie",
  "basket.coveredByComparable": "zastąpione odpowiednikiem",
  "basket.cardTotalNote": "{label}: {amt} · Obejmuje {n} z {total}",
  "basket.remove": "Usuń",
  "basket.variant": "Wariant",

  "live.fallback":
    "Pokazujemy ostatnie ceny na żywo, które otrzymał ten telefon — sklepy są teraz nieosiągalne.",
  "live.partial": "Niektórych sklepów nie udało się teraz sprawdzić — są wymienione poniżej.",

  "scene.tapPellow": "Stuknij Pellowa",
  "scene.progressPellow": "Pellow przetrząsa koszyk w poszukiwaniu najlepszych cen",

  "share.received": "Udostępniono Ci: {name} · produkty: {n}",
  "share.hint": "Dodaj ją jako osobną listę albo połącz z listą, nad którą pracujesz.",
  "share.addAsNew": "Dodaj jako nową listę",
  "share.merge": "Połącz z moją listą",
  "share.addToMine": "Dodaj do mojej listy",
  "share.notNow": "Nie teraz",

  "settings.loyaltyTitle":
    "Karty lojalnościowe, których używasz (ceny z kartą liczą się, gdy są zaznaczone)",
  "settings.currencyAuto": "Automatycznie — według Twoich sklepów",
  "settings.currency": "Waluta",
  "settings.textSize": "Rozmiar tekstu",
  "settings.seasonalAuto": "Automatycznie (według daty)",
  "settings.seasonalOff": "Wyłączone",
  "settings.demoRates":
    "Przykładowe kursy walut (tylko do wyświetlania — ceny na żywo przychodzą w funtach lub dolarach i są przeliczane po tych kursach)",
  "settings.rateLine": "1 £ = {rate} {code}",

  "location.setFirst":
    "Najpierw podaj kod pocztowy lub ZIP — od niego zależą pobliskie sklepy i ceny.",

  "nudge.text": "Dodaj 1 × {name} w sklepie {store}, a zadziała promocja {deal}.",
  "nudge.newTotal": "Nowa suma {amt} · zmiana {change}",
  "nudge.addIt": "Dodaj",

  "why.loyalty": "cena {program} — wersja demo zakłada, że masz kartę {program}",
  "why.loyaltyLive":
    "cena {program} — liczona, bo Twoja karta {program} jest zaznaczona w Ustawieniach",
  "why.multibuy": "w promocji {deal}",
  "why.bogof": "kup jeden, drugi gratis",
  "why.weight": "sprzedawane na wagę — szacunek",
  "why.buyxgety": "kup kilka, kolejne gratis",

  "failed.notChecked": "jeszcze niesprawdzony",
  "failed.noAnswer": "nie odpowiedział",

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

  "scan.prompt": "Numer kodu kreskowego (pod kreskami na opakowaniu):",
  "scan.scanned": "Zeskanowano: {name}",
  "scan.unidentified":
    "Nie udało się rozpoznać tego kodu kreskowego — nie ma go w bazie produktów, z której korzystamy. Wpisz zamiast tego nazwę produktu, a wycenimy go po nazwie.",
  "scan.lookingUp": "Wyszukiwanie…",
  "scan.point": "Skieruj aparat na kod kreskowy",
  "scan.typeInstead": "Wpisz numer ręcznie",
  "scan.cameraFailMsg": "Aparat się nie otworzył. Sprawdź uprawnienia aparatu albo wpisz numer.",
  "scan.noRead": "Nie odczytano kodu kreskowego. Wpisz numer spod kresek na opakowaniu.",
  "scan.readerFail":
    "Czytnik kodów kreskowych przestał działać na tym telefonie. Wpisz numer spod kresek na opakowaniu.",

  "match.rung.spelling": "Poprawiono pisownię: {asName}",
  "match.rung.equivalent": "Rozpoznano jako: {asName}",
  "match.rung.general": "Najtańsza opcja: {asName}",

  "photo.title": "Dodaj ze zdjęcia",
  "photo.intro":
    "Zrób zdjęcie produktu albo wybierz gotowe. Aplikacja odczyta z opakowania, co się da — zawsze sprawdzasz nazwę, zanim trafi na listę.",
  "photo.take": "Zrób zdjęcie",
  "photo.choose": "Wybierz zdjęcie",
  "photo.snap": "Zrób zdjęcie teraz",
  "photo.reading": "Odczytywanie zdjęcia…",
  "photo.proposal": "Wygląda nam to na:",
  "photo.fromPacket": "Odczytano z opakowania — sprawdź nazwę przed dodaniem.",
  "photo.fromBarcode": "Odczytano kod kreskowy ze zdjęcia.",
  "photo.none":
    "Na tym zdjęciu nie udało się odczytać nazwy ani kodu kreskowego. Wpisz, co to jest, i dodaj.",
  "photo.nameLabel": "Nazwa produktu",
  "photo.addIt": "Dodaj do listy",
  "photo.retake": "Zacznij od nowa",
  "photo.cancel": "Wróć do listy",
  "photo.cameraFail": "Aparat się tu nie otworzył. Wybierz zamiast tego zdjęcie.",
  "photo.usualHint": "Albo stuknij jeden ze stałych produktów:",

  "sale.demo": "Demo",
  "sale.label": "Aktualne promocje",
  "sale.live.label": "Najlepsze ceny z ostatniego porównania",
  "sale.live.detail": "Najtaniej spośród sprawdzonych sklepów · z ostatniego porównania",
  "sale.live.only": "Wyceniony tylko w jednym ze sprawdzonych sklepów · z ostatniego porównania",
  "sale.live.checked": "sprawdzono {when}",
  "sale.iceland.deal": "10 za {amt}",
  "sale.iceland.detail": "Dowolne 10 mrożonek — w tym groszek, frytki i kukurydza",
  "sale.tesco.deal": "Cena z Clubcard {amt}",
  "sale.tesco.detail": "Masło Clover 500 g — {amt} bez Clubcard",
  "sale.asda.deal": "Masło {amt}",
  "sale.asda.detail": "Masło Clover 500 g — najniższa cena z półki wśród sklepów demo",
  "sale.morrisons.deal": "Frytki {amt}",
  "sale.morrisons.detail": "Mrożone frytki 1,5 kg — w tym tygodniu w Morrisons",
  "sale.sainsburys.deal": "Cena z Nectar {amt}",
  "sale.sainsburys.detail": "Masło Clover 500 g — {amt} bez Nectar",
  "sale.lidl.deal": "Groszek {amt}",
  "sale.lidl.detail": "Mrożony groszek 1 kg — dziś najtaniej wśród sklepów demo",
  "sale.aldi.deal": "Jajka {amt}",
  "sale.aldi.detail": "Jajka z wolnego wybiegu ×10 — dziś najtaniej wśród sklepów demo",

  "feedback.what": "Co się stało?",
  "feedback.broken": "Coś nie działa",
  "feedback.idea": "Pomysł",
  "feedback.other": "Coś innego",
  "feedback.critical": "Przez to nie da się korzystać z aplikacji",
  "feedback.contact": "Kontakt (opcjonalnie)",
  "feedback.send": "Wyślij",
  "feedback.thanks": "Dziękujemy — Twoja opinia została wysłana.",
  "feedback.failed": "Nie udało się wysłać — spróbuj ponownie. Twój tekst nadal tu jest.",
  "feedback.required": "Najpierw opisz, co się stało.",
  "feedback.type": "Rodzaj",

  "usewhat.looking": "Szukanie przepisów…",
  "usewhat.none": "Na razie nie ma przepisów z tego, co masz — dodaj jeszcze kilka rzeczy.",
  "usewhat.unavailable": "Nie udało się teraz wyszukać — spróbuj za chwilę.",
  "usewhat.uses": "Wykorzystuje Twoje produkty: {n}",
  "usewhat.covers": "Wykorzystuje Twoje produkty: {n} · obejmuje {c} z {total} składników",
  "usewhat.empty": "Najpierw powiedz nam, co masz, a potem poszukamy przepisów.",

  "cupboard.heading": "Co jest w spiżarni",
  "cupboard.intro":
    "Powiedz nam, co już masz w domu — zeskanuj, zrób zdjęcie albo wpisz — a poszukamy przepisów, które to wykorzystają.",
  "cupboard.empty":
    "W spiżarni jeszcze nic nie ma — zeskanuj, sfotografuj albo wpisz, co stoi na półkach.",
  "cupboard.placeholder": "Wpisz, co jest w spiżarni…",
  "cupboard.find": "Znajdź przepisy",
  "cupboard.fromList": "Zacznij od produktów z mojej listy",
  "cupboard.none": "Nie znaleziono przepisów z tego, co jest teraz w Twojej spiżarni.",
  "cupboard.addPhoto": "Dodaj do spiżarni",

  "cupboard.add": "Dodaj",
  "cupboard.remove": "Usuń",
};
