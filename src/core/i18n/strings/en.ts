// The English texts: the reference table. Every other language's keys are a subset of these.

import { EN_START } from "./en-start.js";

/**
 * Supplies the English wording and, through its keys, the type that names the known texts. The
 * start texts are spread in first, so their keys join StringKey too, and a key repeated below
 * replaces the start text. `as const` keeps each sentence as a literal type and makes the entries
 * read-only to the compiler. Renaming a key breaks typed uses, but `t` takes a plain string, so a
 * stale key passed there still compiles and ends up shown as the key itself. Tokens are matched by
 * exact name: "basket.covers" with n 3 and total 5 reads "Covers 3 of 5 items", while a missing or
 * null value leaves its braces visible.
 */
export const EN = {
  ...EN_START,
  // The undo snackbar, and the Basket tab while a check is out or could not run.
  "basket.outOfDate": "Out of date — checking again.",
  "live.stillChecking": "Still checking — some shops are slow to answer.",

  // The money screens.
  "budget.refused":
    "Type an amount above zero, such as 250 or 250.50 — the target was not changed.",
  "watch.chartCaption": "Each shop’s total for this basket at every re-price",
  "share.unreadable": "This shared list couldn’t be read — ask for a new link.",
  "share.leftOut": "Lines left out because they couldn’t be read: {n}",
  "feedback.tooLong": "That’s too long to send — please keep it under {max} characters.",
  "basket.swapGone": "{store} no longer lists that product — your list is unchanged.",
  "photo.readerLoading": "Getting the text reader ready — the first time takes a little while…",
  "photo.readerFailed":
    "The text reader could not read that photo ({error}). Type what it is and add it.",
  "settings.seasonalChristmas": "Christmas",
  "settings.seasonalNewYear": "New Year",
  "settings.seasonalHogmanay": "Hogmanay / New Year",
  "mascot.open": "Meet the pellow in 3D",
  "mascot.title": "The pellow in 3D",
  "mascot.noWebgl": "This device can’t draw the 3D scene, so the pellow stays in the app for now.",
  "mascot.back": "Back to Tillbird",
  "mascot.scene": "The pellow wandering over a snowy meadow",

  "unpriced.remove": "Remove",
  "unpriced.removeLabel": "Remove {name} from the list",
  "unpriced.try": "Or compare with one of these instead:",

  "savings.panelEmpty": "Nothing recorded yet — mark a shop bought and your history starts here.",

  "verdict.loyaltyUsed": "Includes {parts} — counted because the card is ticked in Settings.",
  "verdict.loyaltyPart": "{program} prices at {store}",
  "verdict.loyaltyNone": "Standard shelf prices — no loyalty-card prices counted in these totals.",

  "report.title": "Savings reports",
  "report.empty": "No savings recorded yet — mark a shop bought and your reports start here.",
  "report.noRecord": "No shops marked bought this month — nothing recorded",
  "report.yearTotal": "{year} total",
  "report.soFar": "so far",
  "report.allTime": "Saved in total: {amt} (as of {date}).",
  "report.basis":
    "Saving = the middle (median) total of your Local Three stores for the same basket, minus what the winning store charged. Baskets where you paid the median or more count as {zero} saved.",

  "budget.title": "Monthly budget",
  "budget.counts": "Counts only shops you mark bought in the app.",
  "budget.notRecorded": "Spend not recorded for this month.",
  "budget.noShops": "No shops marked bought this month.",
  "budget.partial": "Counts shops marked bought from {date}.",
  "budget.noFigure": "—",
  "budget.targetLine": "Target: {amt}",
  "budget.targetCarried": "(carried from an earlier month)",
  "budget.targetOwn": "(set for this month)",
  "budget.left": "{amt} left this month",
  "budget.over": "{amt} over this month",
  "budget.noTarget": "No target set yet.",
  "budget.inputPh": "Monthly target",
  "budget.set": "Set target",
  "budget.historyTitle": "Previous months",

  "watch.watchBtn": "Watch this basket",
  "watch.unwatchBtn": "Stop watching",
  "watch.title": "Basket watch",
  "watch.notEnough":
    "Not enough re-prices yet — the first was on {date}. Watch needs prices from two different days.",
  "watch.closedBasket":
    "The basket changed on {date} — the watch restarted, so earlier prices are not compared.",
  "watch.closedPlace":
    "Priced for a different place on {date} — the watch restarted, so earlier prices are not compared.",
  "watch.dropNotice": "{store} dropped by {pct}% — {amt} less for this basket.",
  "watch.dismiss": "Dismiss",
  "watch.notInBoth": "{store}: not priced in both",
  "watch.pairDown": "{store}: {amt} less than last time",
  "watch.pairUp": "{store}: {amt} more than last time",
  "watch.pairSame": "{store}: same as last time",
  "watch.partialPair": "Includes priced-in missing items.",
  "watch.monthLine": "{month} · {store}: median {amt} over {n} re-prices",

  "pantry.title": "Pantry",
  "pantry.empty": "Nothing in the pantry yet — add items above and they appear here.",
  "pantry.qty": "Qty",
  "pantry.lowAt": "Low at",
  "pantry.useBy": "Use by",
  "pantry.due": "{name} — use by {date}",
  "pantry.pastDue": "{name} — use-by {date} (due or passed)",
  "pantry.findRecipes": "Find recipes",
  "pantry.low": "Running low: {name}",
  "pantry.addToList": "Add to list",
  "pantry.addConfirm": "Add {name}?",

  "plan.title": "Meal planner",
  "plan.addMeal": "Add meal",
  "plan.clear": "Clear",
  "plan.findFirst":
    "Tap Find recipes above first — meals are picked from the cupboard’s recipe suggestions.",
  "plan.addMissing": "Add missing ingredients to my list",
  "plan.checking": "Checking the recipes…",
  "plan.gapPreview": "Not in your cupboard or on your list:",
  "plan.gapAdd": "Add {n} items to my list",
  "plan.gapNone": "Nothing missing — your cupboard and list cover the planned meals.",
  "plan.recipeTag": "Meal planner",

  "tour.replay": "Replay the tour",
  "tour.skip": "Skip",
  "tour.back": "Back",
  "tour.next": "Next",
  "tour.finish": "Start shopping",
  "tour.close": "Close the tour",
  "tour.stepOf": "Step {n} of {total}",
  "tour.s1Title": "Welcome to Tillbird",
  "tour.s1Body":
    "Tillbird prices your whole list at the shops near you, then names the one shop where the full list costs least — one trip, one total.",
  "tour.s2Title": "Set your postcode",
  "tour.s2Body":
    "Your Local Three and every price are chosen for your postcode. Type your home postcode or ZIP here and tap Save — you can change it whenever you move.",
  "tour.s3Title": "Build your list",
  "tour.s3Body":
    "Add items here as they run out — type them, scan a barcode, or take a photo. Usuals remembers your exact brands and sizes, and From the cupboard finds recipes for what you already have.",
  "tour.s4Title": "Compare and read the Verdict",
  "tour.s4Body":
    "Tap “Find the best deals.” and every shop is checked. The Verdict names the cheapest single shop for the whole list, with the reason behind every price one tap away.",

  "local3.setCta": "Set my postcode",

  "list.switch": "Switch list",

  "import.title": "Import a recipe",
  "import.urlLabel": "Recipe page link",
  "import.urlPlaceholder": "Paste a recipe URL…",
  "import.fetch": "Fetch recipe",
  "import.textLabel": "Or paste the recipe text",
  "import.textPlaceholder": "Paste the recipe here — ingredients, one per line…",
  "import.go": "Import from text",
  "import.cancel": "Back to list",
  "import.recipeList": "Recipe list",
  "import.noRecipes": "No recipes imported yet.",
  "import.deleteRecipe": "Delete",
  "import.defaultName": "Imported recipe",

  "basket.cheapestOne": "Cheapest one shop for your whole list",
  "basket.presenter": "The pellow found the cheapest one shop for this list.",
  "basket.mascotAlt": "The Tillbird pellow",
  "basket.cantPrice": "couldn’t price: {items}",
  "basket.cantPriceSuffix": "couldn’t price in the demo:",
  "basket.cantPriceSuffixLive": "couldn’t price:",
  "basket.noFullPrice": "No shop could price your whole list yet",
  "basket.bestPartial": "Best coverage: {stores} — {n} of {total} items priced.",
  "basket.nonePriced": "No shop priced any of your items yet.",
  "basket.why": "Why this price?",
  "basket.otherShops": "Other shops",
  "basket.couldntCheck": "Couldn’t check:",
  "basket.notStockedAt": "Couldn’t price these at {store}:",
  "basket.dealApplied": "Deal applied: {label} — saved {amt}",
  "basket.splitSaving": "Saving {amt}.",
  "basket.checkedAt": "Prices checked {when}",
  "basket.visitStore": "Visit {store}",
  "basket.shopListAt": "Shop this list at {store}",
  "basket.openListFor": "Open my list for {store}",
  "basket.transferPartialNote":
    "{store} can't take a ready-made basket. We'll walk you through your list — tap each item, add it on their site, tick it off here.",
  "basket.transferPartialNoteIc":
    "{store} can't take a ready-made basket yet. We'll walk you through your list on Instacart — tap each item, add it there, tick it off here.",
  "basket.openListAt": "Open this list at {store}",
  "basket.transferListNote":
    "{store} can take your whole list: tap “Open this list at {store}” and their site will walk you through it — tap each item, add it, and move to the next. Tick items off here as you go.",
  "basket.transferCarriedNote":
    "{store} can't take a ready-made basket online yet. Take this list with you — work through it on their site or in the store, and tick items off here as you go.",
  "basket.transferInstoreNote":
    "{store} has no online basket — this list is for shopping in the store. Tick items off as you pick them up.",
  "basket.shoppingAt": "Shopping at {store}",
  "basket.instoreListTitle": "Your in-store list",
  "basket.findAt": "Find at {store}",
  "basket.shopProgress": "{done} of {total} added",
  "basket.shopProgressInstore": "{done} of {total} picked up",
  "basket.copyList": "Copy list",
  "basket.shopCopied": "Copied ✓",
  "basket.shopSignin": "{store} will ask you to sign in to add items.",
  "basket.transferKrogerNote":
    "Kroger can take this basket: we'll put the items we priced straight into your Kroger cart. You sign in on Kroger's own site — Tillbird never sees your Kroger password.",
  "basket.krogerSigninNote":
    "You'll sign in at Kroger to connect — that happens on Kroger's site, not in this app.",
  "basket.krogerConnectSend": "Connect Kroger & send basket",
  "basket.krogerSending": "Sending to your Kroger cart…",
  "basket.krogerNothingSent": "Nothing was sent to your Kroger cart.",
  "basket.krogerOpenBlocked":
    "Kroger’s sign-in page couldn’t open. Check your browser allows new tabs, then tap again.",
  "basket.krogerSent": "Sent to your Kroger cart: {n} item(s).",
  "basket.krogerNotSent": "Not sent:",
  "basket.krogerReasonNoCode": "no Kroger product match for this one",
  "basket.krogerReasonComparable": "your substitute pick — add it at Kroger",
  "basket.krogerReasonNotPriced": "we couldn't price it at Kroger",
  "basket.krogerOpenCart": "Open Kroger to check out",
  "basket.krogerDisconnect": "Disconnect Kroger",
  "basket.krogerAuthFailed":
    "Kroger didn't connect — nothing was sent. Try again when you're ready.",
  "basket.krogerExpired": "Your Kroger connection has expired — reconnect to send your basket.",
  "basket.krogerSendFailed":
    "Kroger didn't accept the basket just now — nothing was changed. Your list is still here, and the step-by-step list below still works.",
  "basket.backToResults": "Back to results",
  "basket.openWebsite": "Open {store} website",
  "basket.directRoute": "Direct",
  "basket.viaInstacartRoute": "Via Instacart",
  "basket.shareDeal": "Share this deal",
  "basket.bought": "We bought this",
  "basket.boughtDone": "Saved to your total ✓",
  "basket.boughtAlready": "Already counted",
  "basket.baselineNote":
    "When you mark a shop bought, the saving counts against the middle total of your Local Three.",
  "basket.items": "{n} items",
  "basket.pickup": "Pickup",
  "basket.delivery": "Delivery",
  "basket.inclDelivery": "Includes {amt} delivery fee",
  "basket.inclPickup": "Includes {amt} pickup fee",
  "basket.feeAtCheckout": "Delivery fees are added at checkout",
  "basket.marketplaceFees":
    "Delivered by the marketplace — its delivery & service fees are added at checkout",
  "basket.pickupOnly": "Pickup only",
  "basket.noDelivery": "No checked shop delivers — showing pickup prices",
  "basket.missingNote": "Missing here: {items}",
  "basket.missingPenalised":
    "Missing items are priced at the cheapest other shop and included in this total.",
  "basket.covers": "Covers {n} of {total} items",
  "basket.pickupTotal": "Pickup",
  "basket.deliveredTotal": "Delivered",
  "basket.noDeliveryRoute": "No delivery route for this shop — in-store total only",
  "basket.deliveryUnverified":
    "Delivery to your postcode isn't verified for this shop yet — pickup total shown",
  "basket.inHouse": "in-house delivery",
  "basket.deliveryOptions": "Delivery options",
  "basket.delivCheapest": "Cheapest",
  "basket.delivFastest": "Fastest",
  "basket.viaProvider": "via {provider}",
  "basket.optionFeeFree": "Free",
  "basket.optionFeeVaries": "fee varies by slot",
  "basket.swapTo": "Use this one",
  "basket.cheaperOptions": "Cheaper options",
  "basket.packsNote": "{packs} × {size} packs",
  "basket.couldntPriceIt": "Couldn’t price this here",
  "basket.notAllStocked":
    "not everything could be priced here (total includes the missing items priced at another shop)",
  "basket.comparable": "Closest comparable at {store}",
  "basket.comparableNote": "Comparable — not the original item",
  "basket.addComparable": "Add to this shop",
  "basket.coveredByComparable": "covered by comparable",
  "basket.cardTotalNote": "{label}: {amt} · Covers {n} of {total}",
  "basket.remove": "Remove",
  "basket.variant": "Variant",

  "live.fallback":
    "Showing the last live prices this phone saw — the shops could not be reached just now.",
  "live.partial": "Some shops couldn’t be checked just now — they’re named below.",

  "scene.tapPellow": "Tap the pellow",
  "scene.progressPellow": "The pellow is rummaging through the basket, hunting for the best prices",

  "share.received": "Shared with you: {name} · {n} items",
  "share.hint": "Add it as its own list, or merge it into the list you are working on.",
  "share.addAsNew": "Add as new list",
  "share.merge": "Merge into my list",
  "share.addToMine": "Add to my list",
  "share.notNow": "Not now",

  "settings.loyaltyTitle": "Loyalty cards you use (card prices count when these are ticked)",
  "settings.currencyAuto": "Auto — follows your shops",
  "settings.currency": "Currency",
  "settings.textSize": "Text size",
  "settings.seasonalAuto": "Auto (by date)",
  "settings.seasonalOff": "Off",
  "settings.demoRates":
    "Example exchange rates (display conversion only — live prices arrive in pounds or dollars and are converted at these rates)",
  "settings.rateLine": "£1 = {rate} {code}",

  "location.setFirst": "Set your postcode or ZIP first — your local shops and prices depend on it.",

  "nudge.text": "Add 1 × {name} at {store} and the {deal} deal kicks in.",
  "nudge.newTotal": "New total {amt} · net change {change}",
  "nudge.addIt": "Add it",

  "why.loyalty": "{program} price — demo assumes you hold a {program} card",
  "why.loyaltyLive": "{program} price — counted because your {program} card is ticked in Settings",
  "why.multibuy": "in the {deal} deal",
  "why.bogof": "buy one get one free",
  "why.weight": "sold by weight — estimate",
  "why.buyxgety": "buy some, get some free",

  "failed.notChecked": "not checked yet",
  "failed.noAnswer": "did not answer just now",

  "info.aboutTitle": "About",
  "info.aboutBody":
    "— Tillbird prices your whole shopping list at the shops near you and names the one shop where the complete basket costs least. Prices are checked live through Tillbird’s own service; any shop that could not be checked, and any item a shop could not price, is named on the Basket screen rather than guessed. When live prices can’t be reached, you see the last live prices this phone saw for your place, or clearly labelled demo prices, never made-up figures. There is no account to create and no personal data to give.",
  "info.localReserves":
    "If one of your Local Three ever drops out, the next nearest checked shop near you takes its place.",
  "info.promisesTitle": "Our promises",
  "info.helpTitle": "Help",
  "info.helpBody":
    "Add items on the List tab as they run out: type them, scan a barcode or take a photo, and tap a size chip if the shops sell more than one. When you are ready, tap “Find the best deals.” to compare: the Basket tab names the cheapest single shop for your whole list, shows why each price is what it is, and names anything a shop couldn’t price. Mark a shop bought to add the saving to your total. Usuals keeps the exact products you buy again and again — tap one to put it on your list.",
  "info.privacyTitle": "Privacy",
  "info.privacyBody":
    "Tillbird needs no account and asks for no personal details. Your lists, usuals, savings and settings stay on this phone. When you compare prices, only the items in your basket and your postcode or ZIP are sent to Tillbird’s service, with a random device number instead of anything that identifies you.",
  "info.settingsTitle": "Settings",

  "scan.prompt": "Barcode number (under the lines on the packet):",
  "scan.scanned": "Scanned: {name}",
  "scan.unidentified":
    "Couldn’t identify that barcode — it isn’t in the product database we use. Type the product name instead and we’ll price it by name.",
  "scan.lookingUp": "Looking it up…",
  "scan.point": "Point the camera at the barcode",
  "scan.typeInstead": "Type the number instead",
  "scan.cameraFailMsg": "The camera did not open. Check the camera permission, or type the number.",
  "scan.noRead": "No barcode was read. Type the number from under the lines on the packet.",
  "scan.readerFail":
    "The barcode reader failed on this phone. Type the number from under the lines on the packet.",

  "match.rung.spelling": "Spelling fixed: {asName}",
  "match.rung.equivalent": "Matched as {asName}",
  "match.rung.general": "Cheapest {asName} option",

  "photo.title": "Add by photo",
  "photo.intro":
    "Photograph a product, or pick a photo of one. The app reads what it can from the packet — you always check the name before it joins the list.",
  "photo.take": "Take a photo",
  "photo.choose": "Choose a photo",
  "photo.snap": "Take the picture",
  "photo.reading": "Reading the photo…",
  "photo.proposal": "We think this is:",
  "photo.fromPacket": "Read from the packet — check the name before adding.",
  "photo.fromBarcode": "Barcode read from the photo.",
  "photo.none": "We couldn’t read a name or a barcode in that photo. Type what it is and add it.",
  "photo.nameLabel": "Item name",
  "photo.addIt": "Add to list",
  "photo.retake": "Start again",
  "photo.cancel": "Back to list",
  "photo.cameraFail": "The camera didn’t open here. Choose a photo instead.",
  "photo.usualHint": "Or tap one of your usuals:",

  "sale.demo": "Demo",
  "sale.label": "Current sales",
  "sale.live.label": "Best prices from your last comparison",
  "sale.live.detail": "Cheapest of your checked shops · from your last comparison",
  "sale.live.only": "Only priced at one of your checked shops · from your last comparison",
  "sale.live.checked": "checked {when}",
  "sale.iceland.deal": "10 for {amt}",
  "sale.iceland.detail": "Any 10 frozen favourites — peas, chips & sweetcorn included",
  "sale.tesco.deal": "Clubcard price {amt}",
  "sale.tesco.detail": "Clover Butter 500g — {amt} without Clubcard",
  "sale.asda.deal": "Butter {amt}",
  "sale.asda.detail": "Clover Butter 500g — lowest shelf price of the demo shops",
  "sale.morrisons.deal": "Chips {amt}",
  "sale.morrisons.detail": "Frozen Chips 1.5kg — this week at Morrisons",
  "sale.sainsburys.deal": "Nectar price {amt}",
  "sale.sainsburys.detail": "Clover Butter 500g — {amt} without Nectar",
  "sale.lidl.deal": "Peas {amt}",
  "sale.lidl.detail": "Frozen Peas 1kg — cheapest of the demo shops today",
  "sale.aldi.deal": "Eggs {amt}",
  "sale.aldi.detail": "Free-Range Eggs ×10 — cheapest of the demo shops today",

  "feedback.what": "What happened?",
  "feedback.broken": "Something's broken",
  "feedback.idea": "An idea",
  "feedback.other": "Something else",
  "feedback.critical": "The app is unusable because of this",
  "feedback.contact": "Contact (optional)",
  "feedback.send": "Send",
  "feedback.thanks": "Thank you — your feedback was sent.",
  "feedback.failed": "Couldn't send — please try again. Your text is still here.",
  "feedback.required": "Please write what happened first.",
  "feedback.type": "Type",

  "usewhat.looking": "Looking for recipes…",
  "usewhat.none": "No recipes use what you've got yet — add a few more things.",
  "usewhat.unavailable": "Couldn't search just now — try again in a bit.",
  "usewhat.uses": "Uses {n} of your items",
  "usewhat.covers": "Uses {n} of your items · covers {c} of {total} ingredients",
  "usewhat.empty": "Tell us what you've got first, then we'll look for recipes.",

  "cupboard.heading": "What's in the cupboard",
  "cupboard.intro":
    "Tell us what you've already got at home — scan it, take a photo, or type it — then we'll look for recipes that use it.",
  "cupboard.empty":
    "Nothing in the cupboard yet — scan, photograph or type what's on your shelves.",
  "cupboard.placeholder": "Type what's in the cupboard…",
  "cupboard.find": "Find recipes",
  "cupboard.fromList": "Start with my list items",
  "cupboard.none": "No recipes found for what's in your cupboard right now.",
  "cupboard.addPhoto": "Add to cupboard",

  "cupboard.add": "Add",
  "cupboard.remove": "Remove",
} as const;

/** Every text key the app knows. */
export type StringKey = keyof typeof EN;
