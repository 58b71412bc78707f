// French texts. French puts a no-break space before ":", "?" and inside « ».

import { FR_START } from "./fr-start.js";
import type { StringTable } from "./table.js";

/**
 * Builds the French text table as one plain object, evaluated once when the module loads: the
 * entries of FR_START are spread in first, then the entries written here are added. The order
 * matters, because a key present in both takes the value given here. Words in braces are slots
 * that stay as literal text in this table, so with done 3 and total 8, "{done} sur {total} pris"
 * should read "3 sur 8 pris" once filled. Translate around a slot but keep its name. Some texts
 * repeat a slot, as "why.loyalty" does with {program}, so replacing just the first match would
 * leave a raw brace on screen.
 */
export const FR: StringTable = {
  ...FR_START,
  // The undo snackbar, and the Basket tab while a check is out or could not run.
  "basket.outOfDate": "Périmé — nouvelle vérification.",
  "live.stillChecking": "Vérification en cours — certains magasins tardent à répondre.",

  // The money screens.
  "budget.refused":
    "Saisissez un montant supérieur à zéro, comme 250 ou 250,50 — l’objectif n’a pas changé.",
  "watch.chartCaption":
    "Le total de ce panier dans chaque magasin, à chaque nouvelle vérification des prix",
  "share.unreadable": "Impossible de lire cette liste partagée — demandez un nouveau lien.",
  "share.leftOut": "Lignes laissées de côté car illisibles : {n}",
  "feedback.tooLong": "Trop long pour être envoyé — restez sous {max} caractères.",
  "basket.swapGone": "{store} ne propose plus ce produit — votre liste n’a pas changé.",
  "photo.readerLoading":
    "Préparation du lecteur de texte — la première fois, cela prend un peu de temps…",
  "photo.readerFailed":
    "Le lecteur de texte n’a pas pu lire cette photo ({error}). Tapez ce que c’est et ajoutez-le.",
  "settings.seasonalChristmas": "Noël",
  "settings.seasonalNewYear": "Nouvel An",
  "settings.seasonalHogmanay": "Hogmanay / Nouvel An",
  "mascot.open": "Découvrez le pellow en 3D",
  "mascot.title": "Le pellow en 3D",
  "mascot.noWebgl":
    "Cet appareil ne peut pas afficher la scène 3D : le pellow reste dans l’appli pour l’instant.",
  "mascot.back": "Retour à Tillbird",
  "mascot.scene": "Le pellow se promène dans un pré enneigé",

  "unpriced.remove": "Retirer",
  "unpriced.removeLabel": "Retirer {name} de la liste",
  "unpriced.try": "Ou comparez avec l’un de ceux-ci :",

  "savings.panelEmpty":
    "Rien d’enregistré pour l’instant — marquez un magasin comme acheté et votre historique commence ici.",

  "verdict.loyaltyUsed":
    "Inclut {parts} — pris en compte car la carte est cochée dans les Réglages.",
  "verdict.loyaltyPart": "les prix {program} chez {store}",
  "verdict.loyaltyNone": "Prix en rayon standard — aucun prix carte de fidélité dans ces totaux.",

  "report.title": "Bilans d’économies",
  "report.empty":
    "Aucune économie enregistrée pour l’instant — marquez un magasin comme acheté et vos bilans commencent ici.",
  "report.noRecord": "Aucun magasin marqué comme acheté ce mois-ci — rien d’enregistré",
  "report.yearTotal": "Total {year}",
  "report.soFar": "pour l’instant",
  "report.allTime": "Total économisé\u00a0: {amt} (au {date}).",
  "report.basis":
    "Économie = le total médian de vos trois magasins de proximité pour le même panier, moins ce que le magasin gagnant a facturé. Les paniers payés au prix médian ou plus comptent pour {zero} d’économie.",

  "budget.title": "Budget mensuel",
  "budget.counts": "Ne compte que les magasins que vous marquez comme achetés dans l’appli.",
  "budget.notRecorded": "Aucune dépense enregistrée ce mois-ci.",
  "budget.noShops": "Aucun magasin marqué comme acheté ce mois-ci.",
  "budget.partial": "Compte les magasins marqués comme achetés depuis le {date}.",
  "budget.noFigure": "—",
  "budget.targetLine": "Objectif\u00a0: {amt}",
  "budget.targetCarried": "(reporté d’un mois précédent)",
  "budget.targetOwn": "(fixé pour ce mois-ci)",
  "budget.left": "Reste {amt} ce mois-ci",
  "budget.over": "{amt} de dépassement ce mois-ci",
  "budget.noTarget": "Aucun objectif fixé pour l’instant.",
  "budget.inputPh": "Objectif mensuel",
  "budget.set": "Fixer l’objectif",
  "budget.historyTitle": "Mois précédents",

  "watch.watchBtn": "Surveiller ce panier",
  "watch.unwatchBtn": "Arrêter la surveillance",
  "watch.title": "Surveillance du panier",
  "watch.notEnough":
    "Pas encore assez de relevés de prix — le premier date du {date}. La surveillance a besoin de prix de deux jours différents.",
  "watch.closedBasket":
    "Le panier a changé le {date} — la surveillance a redémarré, les prix antérieurs ne sont donc pas comparés.",
  "watch.closedPlace":
    "Prix relevés pour un autre lieu le {date} — la surveillance a redémarré, les prix antérieurs ne sont donc pas comparés.",
  "watch.dropNotice": "{store} a baissé de {pct}\u00a0% — {amt} de moins pour ce panier.",
  "watch.dismiss": "Fermer",
  "watch.notInBoth": "{store}\u00a0: pas chiffré dans les deux",
  "watch.pairDown": "{store}\u00a0: {amt} de moins que la dernière fois",
  "watch.pairUp": "{store}\u00a0: {amt} de plus que la dernière fois",
  "watch.pairSame": "{store}\u00a0: comme la dernière fois",
  "watch.partialPair": "Inclut des articles manquants chiffrés ailleurs.",
  "watch.monthLine": "{month} · {store}\u00a0: médiane {amt} sur {n} relevés",

  "pantry.title": "Garde-manger",
  "pantry.empty":
    "Rien dans le garde-manger pour l’instant — ajoutez des articles ci-dessus et ils apparaîtront ici.",
  "pantry.qty": "Qté",
  "pantry.lowAt": "Alerte à",
  "pantry.useBy": "À consommer avant",
  "pantry.due": "{name} — à consommer avant le {date}",
  "pantry.pastDue": "{name} — à consommer avant le {date} (date atteinte ou dépassée)",
  "pantry.findRecipes": "Trouver des recettes",
  "pantry.low": "Bientôt épuisé\u00a0: {name}",
  "pantry.addToList": "Ajouter à la liste",
  "pantry.addConfirm": "Ajouter {name}\u00a0?",

  "plan.title": "Planning des repas",
  "plan.addMeal": "Ajouter un repas",
  "plan.clear": "Effacer",
  "plan.findFirst":
    "Touchez d’abord Trouver des recettes ci-dessus — les repas sont choisis parmi les recettes suggérées pour votre placard.",
  "plan.addMissing": "Ajouter les ingrédients manquants à ma liste",
  "plan.checking": "Vérification des recettes…",
  "plan.gapPreview": "Ni dans votre placard ni sur votre liste\u00a0:",
  "plan.gapAdd": "Ajouter {n} articles à ma liste",
  "plan.gapNone": "Rien ne manque — votre placard et votre liste couvrent les repas prévus.",
  "plan.recipeTag": "Planning des repas",

  "tour.replay": "Revoir la visite guidée",
  "tour.skip": "Passer",
  "tour.back": "Retour",
  "tour.next": "Suivant",
  "tour.finish": "Commencer mes courses",
  "tour.close": "Fermer la visite guidée",
  "tour.stepOf": "Étape {n} sur {total}",
  "tour.s1Title": "Bienvenue dans Tillbird",
  "tour.s1Body":
    "Tillbird chiffre toute votre liste dans les magasins près de chez vous, puis vous indique le magasin où la liste complète coûte le moins cher — un seul trajet, un seul total.",
  "tour.s2Title": "Indiquez votre code postal",
  "tour.s2Body":
    "Vos trois magasins de proximité et tous les prix dépendent de votre code postal. Saisissez ici votre code postal ou ZIP et touchez Enregistrer — vous pourrez le changer si vous déménagez.",
  "tour.s3Title": "Composez votre liste",
  "tour.s3Body":
    "Ajoutez ici ce qui vient à manquer — tapez-le, scannez un code-barres ou prenez une photo. Habituels retient vos marques et formats exacts, et Dans mon placard trouve des recettes avec ce que vous avez déjà.",
  "tour.s4Title": "Comparez et lisez le verdict",
  "tour.s4Body":
    "Touchez «\u00a0Trouver les meilleurs prix.\u00a0» et chaque magasin est vérifié. Le verdict désigne le magasin le moins cher pour toute la liste, avec la raison de chaque prix à portée de doigt.",

  "local3.setCta": "Indiquer mon code postal",

  "list.switch": "Changer de liste",

  "import.title": "Importer une recette",
  "import.urlLabel": "Lien de la page de recette",
  "import.urlPlaceholder": "Collez l’URL d’une recette…",
  "import.fetch": "Récupérer la recette",
  "import.textLabel": "Ou collez le texte de la recette",
  "import.textPlaceholder": "Collez la recette ici — les ingrédients, un par ligne…",
  "import.go": "Importer depuis le texte",
  "import.cancel": "Retour à la liste",
  "import.recipeList": "Liste de la recette",
  "import.noRecipes": "Aucune recette importée pour l’instant.",
  "import.deleteRecipe": "Supprimer",
  "import.defaultName": "Recette importée",

  "basket.cheapestOne": "Le magasin le moins cher pour toute votre liste",
  "basket.presenter": "Le pellow a trouvé le magasin le moins cher pour cette liste.",
  "basket.mascotAlt": "Le pellow de Tillbird",
  "basket.cantPrice": "pas de prix pour\u00a0: {items}",
  "basket.cantPriceSuffix": "pas de prix dans la démo\u00a0:",
  "basket.cantPriceSuffixLive": "pas de prix\u00a0:",
  "basket.noFullPrice": "Aucun magasin n’a encore pu chiffrer toute votre liste",
  "basket.bestPartial": "Meilleure couverture\u00a0: {stores} — {n} articles chiffrés sur {total}.",
  "basket.nonePriced": "Aucun magasin n’a encore chiffré vos articles.",
  "basket.why": "Pourquoi ce prix\u00a0?",
  "basket.otherShops": "Autres magasins",
  "basket.couldntCheck": "Non vérifiés\u00a0:",
  "basket.notStockedAt": "Pas de prix chez {store} pour\u00a0:",
  "basket.dealApplied": "Promo appliquée\u00a0: {label} — {amt} économisés",
  "basket.splitSaving": "{amt} d’économie.",
  "basket.checkedAt": "Prix vérifiés le {when}",
  "basket.visitStore": "Aller chez {store}",
  "basket.shopListAt": "Faire cette liste chez {store}",
  "basket.openListFor": "Ouvrir ma liste pour {store}",
  "basket.transferPartialNote":
    "{store} ne peut pas recevoir un panier tout prêt. Nous vous guidons dans votre liste — touchez chaque article, ajoutez-le sur son site, puis cochez-le ici.",
  "basket.transferPartialNoteIc":
    "{store} ne peut pas encore recevoir un panier tout prêt. Nous vous guidons dans votre liste sur Instacart — touchez chaque article, ajoutez-le là-bas, puis cochez-le ici.",
  "basket.openListAt": "Ouvrir cette liste chez {store}",
  "basket.transferListNote":
    "{store} peut recevoir toute votre liste\u00a0: touchez «\u00a0Ouvrir cette liste chez {store}\u00a0» et son site vous guidera — touchez chaque article, ajoutez-le et passez au suivant. Cochez les articles ici au fur et à mesure.",
  "basket.transferCarriedNote":
    "{store} ne peut pas encore recevoir un panier tout prêt en ligne. Emportez cette liste — suivez-la sur son site ou en magasin, et cochez les articles ici au fur et à mesure.",
  "basket.transferInstoreNote":
    "{store} n’a pas de panier en ligne — cette liste sert pour vos courses en magasin. Cochez les articles à mesure que vous les prenez.",
  "basket.shoppingAt": "Courses chez {store}",
  "basket.instoreListTitle": "Votre liste pour le magasin",
  "basket.findAt": "Chercher chez {store}",
  "basket.shopProgress": "{done} sur {total} ajoutés",
  "basket.shopProgressInstore": "{done} sur {total} pris",
  "basket.copyList": "Copier la liste",
  "basket.shopCopied": "Copiée ✓",
  "basket.shopSignin": "{store} vous demandera de vous connecter pour ajouter des articles.",
  "basket.transferKrogerNote":
    "Kroger peut recevoir ce panier\u00a0: nous mettons les articles chiffrés directement dans votre panier Kroger. Vous vous connectez sur le site de Kroger — Tillbird ne voit jamais votre mot de passe Kroger.",
  "basket.krogerSigninNote":
    "Pour la connexion, vous vous identifierez chez Kroger — cela se passe sur le site de Kroger, pas dans cette appli.",
  "basket.krogerConnectSend": "Connecter Kroger et envoyer le panier",
  "basket.krogerSending": "Envoi vers votre panier Kroger…",
  "basket.krogerNothingSent": "Rien n’a été envoyé dans votre panier Kroger.",
  "basket.krogerOpenBlocked":
    "La page de connexion de Kroger n’a pas pu s’ouvrir. Vérifiez que votre navigateur autorise les nouveaux onglets, puis touchez à nouveau.",
  "basket.krogerSent": "Envoyé dans votre panier Kroger\u00a0: {n} article(s).",
  "basket.krogerNotSent": "Non envoyés\u00a0:",
  "basket.krogerReasonNoCode": "aucun produit Kroger correspondant",
  "basket.krogerReasonComparable": "votre produit de remplacement — ajoutez-le chez Kroger",
  "basket.krogerReasonNotPriced": "nous n’avons pas pu le chiffrer chez Kroger",
  "basket.krogerOpenCart": "Ouvrir Kroger pour payer",
  "basket.krogerDisconnect": "Déconnecter Kroger",
  "basket.krogerAuthFailed":
    "Kroger ne s’est pas connecté — rien n’a été envoyé. Réessayez quand vous voulez.",
  "basket.krogerExpired":
    "Votre connexion à Kroger a expiré — reconnectez-vous pour envoyer votre panier.",
  "basket.krogerSendFailed":
    "Kroger n’a pas accepté le panier pour le moment — rien n’a été modifié. Votre liste est toujours là, et la liste pas à pas ci-dessous fonctionne toujours.",
  "basket.backToResults": "Retour aux résultats",
  "basket.openWebsite": "Ouvrir le site de {store}",
  "basket.directRoute": "En direct",
  "basket.viaInstacartRoute": "Via Instacart",
  "basket.shareDeal": "Partager cette offre",
  "basket.bought": "On a acheté ici",
  "basket.boughtDone": "Ajouté à votre total ✓",
  "basket.boughtAlready": "Déjà compté",
  "basket.baselineNote":
    "Quand vous marquez un magasin comme acheté, l’économie est calculée par rapport au total médian de vos trois magasins de proximité.",
  "basket.items": "{n} articles",
  "basket.pickup": "Retrait",
  "basket.delivery": "Livraison",
  "basket.inclDelivery": "Frais de livraison de {amt} inclus",
  "basket.inclPickup": "Frais de retrait de {amt} inclus",
  "basket.feeAtCheckout": "Les frais de livraison s’ajoutent au paiement",
  "basket.marketplaceFees":
    "Livré par la place de marché — ses frais de livraison et de service s’ajoutent au paiement",
  "basket.pickupOnly": "Retrait uniquement",
  "basket.noDelivery": "Aucun magasin vérifié ne livre — prix en retrait affichés",
  "basket.missingNote": "Manquant ici\u00a0: {items}",
  "basket.missingPenalised":
    "Les articles manquants sont comptés au prix du magasin le moins cher qui les a, et inclus dans ce total.",
  "basket.covers": "Couvre {n} articles sur {total}",
  "basket.pickupTotal": "Retrait",
  "basket.deliveredTotal": "Livré",
  "basket.noDeliveryRoute": "Pas de livraison pour ce magasin — total en magasin uniquement",
  "basket.deliveryUnverified":
    "La livraison à votre code postal n’est pas encore confirmée pour ce magasin — total en retrait affiché",
  "basket.inHouse": "livraison par le magasin",
  "basket.deliveryOptions": "Options de livraison",
  "basket.delivCheapest": "La moins chère",
  "basket.delivFastest": "La plus rapide",
  "basket.viaProvider": "via {provider}",
  "basket.optionFeeFree": "Gratuite",
  "basket.optionFeeVaries": "frais selon le créneau",
  "basket.swapTo": "Prendre celui-ci",
  "basket.cheaperOptions": "Options moins chères",
  "basket.packsNote": "{packs} × paquets de {size}",
  "basket.couldntPriceIt": "Pas de prix ici",
  "basket.notAllStocked":
    "tout n’a pas pu être chiffré ici (le total inclut les articles manquants au prix d’un autre magasin)",
  "basket.comparable": "Équivalent le plus proche chez {store}",
  "basket.comparableNote": "Équivalent — pas l’article d’origine",
  "basket.addComparable": "Ajouter pour ce magasin",
  "basket.coveredByComparable": "couvert par un équivalent",
  "basket.cardTotalNote": "{label}\u00a0: {amt} · Couvre {n} sur {total}",
  "basket.remove": "Retirer",
  "basket.variant": "Variante",

  "live.fallback":
    "Voici les derniers prix en direct reçus par ce téléphone — les magasins sont injoignables pour le moment.",
  "live.partial":
    "Certains magasins n’ont pas pu être vérifiés pour le moment — ils sont nommés ci-dessous.",

  "scene.tapPellow": "Touchez le pellow",
  "scene.progressPellow": "Le pellow fouille dans le panier à la recherche des meilleurs prix",

  "share.received": "Partagée avec vous\u00a0: {name} · {n} articles",
  "share.hint": "Ajoutez-la comme liste à part, ou fusionnez-la avec la liste en cours.",
  "share.addAsNew": "Ajouter comme nouvelle liste",
  "share.merge": "Fusionner avec ma liste",
  "share.addToMine": "Ajouter à ma liste",
  "share.notNow": "Pas maintenant",

  "settings.loyaltyTitle":
    "Cartes de fidélité utilisées (les prix carte comptent quand elles sont cochées)",
  "settings.currencyAuto": "Auto — suit vos magasins",
  "settings.currency": "Devise",
  "settings.textSize": "Taille du texte",
  "settings.seasonalAuto": "Auto (selon la date)",
  "settings.seasonalOff": "Désactivées",
  "settings.demoRates":
    "Taux de change d’exemple (pour l’affichage uniquement — les prix en direct arrivent en livres ou en dollars et sont convertis à ces taux)",
  "settings.rateLine": "1\u00a0£ = {rate} {code}",

  "location.setFirst":
    "Indiquez d’abord votre code postal ou ZIP — vos magasins de proximité et les prix en dépendent.",

  "nudge.text": "Ajoutez 1 × {name} chez {store} et la promo {deal} s’applique.",
  "nudge.newTotal": "Nouveau total {amt} · écart {change}",
  "nudge.addIt": "Ajouter",

  "why.loyalty": "prix {program} — la démo suppose que vous avez une carte {program}",
  "why.loyaltyLive":
    "prix {program} — pris en compte car votre carte {program} est cochée dans les Réglages",
  "why.multibuy": "dans la promo {deal}",
  "why.bogof": "un acheté, un offert",
  "why.weight": "vendu au poids — estimation",
  "why.buyxgety": "certains achetés, d’autres offerts",

  "failed.notChecked": "pas encore vérifié",
  "failed.noAnswer": "n’a pas répondu pour le moment",

  "info.aboutTitle": "À propos",
  "info.aboutBody":
    "— Tillbird chiffre toute votre liste de courses dans les magasins près de chez vous et vous indique le magasin où le panier complet revient le moins cher. Les prix sont vérifiés en direct par le service de Tillbird\u00a0; tout magasin qui n’a pas pu être vérifié, et tout article qu’un magasin n’a pas pu chiffrer, est nommé sur l’écran Panier plutôt que deviné. Quand les prix en direct sont inaccessibles, vous voyez les derniers prix en direct que ce téléphone a obtenus pour votre secteur, ou des prix de démonstration clairement signalés, jamais des chiffres inventés. Aucun compte à créer, aucune donnée personnelle à fournir.",
  "info.localReserves":
    "Si l’un de vos trois magasins de proximité venait à disparaître, le magasin vérifié le plus proche après lui prendrait sa place.",
  "info.promisesTitle": "Nos engagements",
  "info.helpTitle": "Aide",
  "info.helpBody":
    "Ajoutez les articles dans l’onglet Liste au fur et à mesure qu’ils viennent à manquer\u00a0: tapez-les, scannez un code-barres ou prenez une photo, et choisissez un format si les magasins en proposent plusieurs. Quand vous êtes prêt, touchez «\u00a0Trouver les meilleurs prix.\u00a0» pour comparer\u00a0: l’onglet Panier vous indique le magasin le moins cher pour toute votre liste, explique chaque prix et nomme ce qu’un magasin n’a pas pu chiffrer. Marquez un magasin comme acheté pour ajouter l’économie à votre total. Habituels garde les produits exacts que vous rachetez sans cesse — touchez-en un pour le mettre sur votre liste.",
  "info.privacyTitle": "Confidentialité",
  "info.privacyBody":
    "Tillbird ne demande ni compte ni données personnelles. Vos listes, habituels, économies et réglages restent sur ce téléphone. Lorsque vous comparez les prix, seuls les articles de votre panier et votre code postal ou ZIP sont envoyés au service de Tillbird, avec un numéro d’appareil aléatoire à la place de tout ce qui pourrait vous identifier.",
  "info.settingsTitle": "Réglages",

  "scan.prompt": "Numéro du code-barres (sous les barres, sur l’emballage)\u00a0:",
  "scan.scanned": "Scanné\u00a0: {name}",
  "scan.unidentified":
    "Impossible d’identifier ce code-barres — il ne figure pas dans la base de produits que nous utilisons. Tapez plutôt le nom du produit et nous le chiffrerons par son nom.",
  "scan.lookingUp": "Recherche en cours…",
  "scan.point": "Pointez l’appareil photo vers le code-barres",
  "scan.typeInstead": "Saisir le numéro à la place",
  "scan.cameraFailMsg":
    "L’appareil photo ne s’est pas ouvert. Vérifiez l’autorisation d’accès à l’appareil photo, ou tapez le numéro.",
  "scan.noRead": "Aucun code-barres lu. Tapez le numéro inscrit sous les barres, sur l’emballage.",
  "scan.readerFail":
    "Le lecteur de codes-barres a échoué sur ce téléphone. Tapez le numéro inscrit sous les barres, sur l’emballage.",

  "match.rung.spelling": "Orthographe corrigée\u00a0: {asName}",
  "match.rung.equivalent": "Reconnu comme {asName}",
  "match.rung.general": "Option {asName} la moins chère",

  "photo.title": "Ajouter par photo",
  "photo.intro":
    "Photographiez un produit, ou choisissez une photo. L’appli lit ce qu’elle peut sur l’emballage — vous vérifiez toujours le nom avant qu’il rejoigne la liste.",
  "photo.take": "Prendre une photo",
  "photo.choose": "Choisir une photo",
  "photo.snap": "Déclencher",
  "photo.reading": "Lecture de la photo…",
  "photo.proposal": "Nous pensons que c’est\u00a0:",
  "photo.fromPacket": "Lu sur l’emballage — vérifiez le nom avant d’ajouter.",
  "photo.fromBarcode": "Code-barres lu sur la photo.",
  "photo.none":
    "Nous n’avons pu lire ni nom ni code-barres sur cette photo. Tapez ce que c’est et ajoutez-le.",
  "photo.nameLabel": "Nom de l’article",
  "photo.addIt": "Ajouter à la liste",
  "photo.retake": "Recommencer",
  "photo.cancel": "Retour à la liste",
  "photo.cameraFail": "L’appareil photo ne s’est pas ouvert ici. Choisissez plutôt une photo.",
  "photo.usualHint": "Ou touchez l’un de vos habituels\u00a0:",

  "sale.demo": "Démo",
  "sale.label": "Promos du moment",
  "sale.live.label": "Meilleurs prix de votre dernière comparaison",
  "sale.live.detail": "Le moins cher de vos magasins vérifiés · d’après votre dernière comparaison",
  "sale.live.only":
    "Chiffré dans un seul de vos magasins vérifiés · d’après votre dernière comparaison",
  "sale.live.checked": "vérifié le {when}",
  "sale.iceland.deal": "10 pour {amt}",
  "sale.iceland.detail": "10 surgelés au choix — petits pois, frites et maïs compris",
  "sale.tesco.deal": "Prix Clubcard {amt}",
  "sale.tesco.detail": "Beurre Clover 500 g — {amt} sans Clubcard",
  "sale.asda.deal": "Beurre {amt}",
  "sale.asda.detail": "Beurre Clover 500 g — le prix en rayon le plus bas des magasins de démo",
  "sale.morrisons.deal": "Frites {amt}",
  "sale.morrisons.detail": "Frites surgelées 1,5 kg — cette semaine chez Morrisons",
  "sale.sainsburys.deal": "Prix Nectar {amt}",
  "sale.sainsburys.detail": "Beurre Clover 500 g — {amt} sans Nectar",
  "sale.lidl.deal": "Petits pois {amt}",
  "sale.lidl.detail":
    "Petits pois surgelés 1 kg — les moins chers des magasins de démo aujourd’hui",
  "sale.aldi.deal": "Œufs {amt}",
  "sale.aldi.detail":
    "Œufs de poules élevées en plein air ×10 — les moins chers des magasins de démo aujourd’hui",

  "feedback.what": "Que s’est-il passé\u00a0?",
  "feedback.broken": "Quelque chose ne marche pas",
  "feedback.idea": "Une idée",
  "feedback.other": "Autre chose",
  "feedback.critical": "L’appli est inutilisable à cause de ça",
  "feedback.contact": "Contact (facultatif)",
  "feedback.send": "Envoyer",
  "feedback.thanks": "Merci — votre avis a été envoyé.",
  "feedback.failed": "Échec de l’envoi — veuillez réessayer. Votre texte est toujours là.",
  "feedback.required": "Décrivez d’abord ce qui s’est passé.",
  "feedback.type": "Type",

  "usewhat.looking": "Recherche de recettes…",
  "usewhat.none":
    "Aucune recette avec ce que vous avez pour l’instant — ajoutez quelques produits de plus.",
  "usewhat.unavailable": "Recherche impossible pour le moment — réessayez dans un instant.",
  "usewhat.uses": "Utilise {n} de vos produits",
  "usewhat.covers": "Utilise {n} de vos produits · couvre {c} ingrédients sur {total}",
  "usewhat.empty": "Dites-nous d’abord ce que vous avez, puis nous chercherons des recettes.",

  "cupboard.heading": "Ce qu’il y a dans le placard",
  "cupboard.intro":
    "Dites-nous ce que vous avez déjà chez vous — scannez-le, prenez-le en photo ou tapez-le — et nous chercherons des recettes qui l’utilisent.",
  "cupboard.empty":
    "Rien dans le placard pour l’instant — scannez, photographiez ou tapez ce qu’il y a sur vos étagères.",
  "cupboard.placeholder": "Tapez ce qu’il y a dans le placard…",
  "cupboard.find": "Trouver des recettes",
  "cupboard.fromList": "Partir des articles de ma liste",
  "cupboard.none": "Aucune recette trouvée avec ce qu’il y a dans votre placard en ce moment.",
  "cupboard.addPhoto": "Ajouter au placard",

  "cupboard.add": "Ajouter",
  "cupboard.remove": "Retirer",
};
