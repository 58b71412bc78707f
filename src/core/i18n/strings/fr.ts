// French texts. French puts a no-break space before ":", "?" and inside « ».

import type { StringTable } from "./table.js";

export const FR: StringTable = {
  "demo.banner": "Données de démonstration — prix d’exemple, pas en direct.",

  "nav.list": "Liste",
  "nav.basket": "Panier",
  "nav.usuals": "Habituels",
  "nav.newList": "Nouvelle liste",
  "nav.about": "À propos",
  "nav.promises": "Nos engagements",
  "nav.help": "Aide",
  "nav.privacy": "Confidentialité",
  "nav.settings": "Réglages",
  "nav.home": "Accueil",

  "lang.title": "Langue",
  "lang.choose": "Choisissez une langue",
  "lang.loading": "Chargement de {name}…",
  "lang.failed": "Impossible de charger {name} — vérifiez votre connexion et réessayez.",

  "photo.readerLoading":
    "Préparation du lecteur de texte — la première fois, cela prend un peu de temps…",
  "photo.readerFailed":
    "Le lecteur de texte n’a pas pu lire cette photo ({error}). Tapez ce que c’est et ajoutez-le.",

  "screen.loading": "Chargement…",
  "screen.failed": "Cet écran n’a pas pu se charger — vérifiez votre connexion.",
  "screen.retry": "Réessayer",

  "dlg.ok": "OK",
  "scan.cancel": "Annuler",

  "list.addPlaceholder": "Ajoutez ce qui vient à manquer…",
  "list.scan": "Scanner",
  "list.add": "Ajouter",
  "list.compare": "Trouver les meilleurs prix.",
  "list.empty":
    "Rien pour l’instant. Quand quelque chose vient à manquer, ajoutez-le ici — la liste, c’est votre panier.",
  "list.gotIt": "C’est pris",
  "list.switch": "Changer de liste",
  "list.newList": "+ Nouvelle liste",
  "list.rename": "Renommer",
  "list.delete": "Supprimer",
  "list.importRecipe": "Importer une recette",
  "list.confirmDelete": "Supprimer la liste «\u00a0{name}\u00a0»\u00a0?",
  "list.clear": "Vider la liste",
  "list.confirmClear":
    "Retirer tous les articles de «\u00a0{name}\u00a0»\u00a0? La liste elle-même est conservée.",
  "list.lastList": "Gardez au moins une liste — celle-ci ne peut pas être supprimée.",
  "list.newPrompt": "Nom de la nouvelle liste\u00a0:",
  "list.renamePrompt": "Renommer la liste\u00a0:",
  "list.share": "Partager la liste",
  "list.shareItem": "Partager l’article",
  "list.photo": "Photo",
  "list.recipesInCart": "Inclus dans le panier\u00a0: {names}",

  "size.which": "Quel format pour {name}\u00a0? — les formats vendus en magasin\u00a0:",

  "usuals.heading":
    "Vos habituels — exactement les marques et les formats que vous achetez. Touchez-en un pour l’ajouter à votre liste.",
  "usuals.add": "Ajouter",

  "cupboard.open": "Dans mon placard",

  "basket.backToList": "Retour à la liste",
  "basket.demoNote":
    "Verdict de démonstration — calculé sur ce téléphone par le même moteur de verdict que celui que teste le serveur. Les prix sont des exemples, pas des prix en direct.",
  "basket.empty": "Votre liste est vide — ajoutez d’abord quelque chose dans l’onglet Liste.",

  "banner.live": "Prix en direct — vérifiés auprès des magasins.",
  "banner.ready":
    "Les prix peuvent être vérifiés — indiquez votre emplacement et nous vérifierons vos magasins.",

  "settings.postcode": "Code postal du domicile / ZIP",
  "settings.postcodeSave": "Enregistrer",
  "settings.currencyAuto": "Auto — suit vos magasins",
  "settings.currency": "Devise",
  "settings.textSize": "Taille du texte",
  "settings.textStandard": "Standard",
  "settings.textLarge": "Grande",
  "settings.textXl": "Très grande",
  "settings.demoRates":
    "Taux de change d’exemple (pour l’affichage uniquement — les prix en direct arrivent en livres ou en dollars et sont convertis à ces taux)",
  "settings.rateLine": "£1 = {rate} {code}",

  "location.invalid":
    "Cela ne ressemble ni à un code postal britannique ni à un code ZIP américain — vérifiez-le et réessayez.",
  "location.unsupported":
    "Nous ne couvrons pas encore cette zone — pour l’instant, Tillbird fonctionne avec les codes postaux britanniques et les codes ZIP américains.",
  "location.changed":
    "Emplacement changé pour {pc} — lancez une nouvelle comparaison pour chiffrer cette liste là-bas.",
  "location.detectFailed":
    "Impossible d’obtenir votre position — saisissez plutôt votre code postal ou ZIP.",
  "location.fromDevice":
    "Emplacement défini depuis cet appareil\u00a0: {pc}. Vous pouvez le modifier à tout moment.",
  "location.moved":
    "Vous êtes maintenant près de {pc} — vos magasins de proximité ont été mis à jour.",
  "location.setFirst":
    "Indiquez d’abord votre code postal ou ZIP — vos magasins de proximité et les prix en dépendent.",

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

  "tour.replay": "Revoir la visite guidée",
  "feedback.open": "Envoyer un avis",
};
