// Brazilian Portuguese texts.

import { PT_START } from "./pt-start.js";
import type { StringTable } from "./table.js";

/**
 * Supplies the Brazilian Portuguese texts as one flat table from dotted key to wording. The
 * first-screen texts from PT_START are spread in first, so a key repeated below would replace the
 * one from there. The spread matters because installStringTable swaps a language's earlier table
 * for the new one without merging, so first-screen texts left out here would be gone after that
 * call. Names in braces, such as {store}, are part of the text and must keep their spelling. Some
 * texts quote others: basket.transferListNote repeats the wording of basket.openListAt, and
 * plan.findFirst that of pantry.findRecipes, so reword them together.
 */
export const PT: StringTable = {
  ...PT_START,
  // The undo snackbar, and the Basket tab while a check is out or could not run.
  "basket.outOfDate": "Desatualizado — verificando de novo.",
  "live.stillChecking": "Ainda verificando — algumas lojas demoram a responder.",

  // The money screens.
  "budget.refused": "Digite um valor maior que zero, como 250 ou 250,50 — a meta não foi alterada.",
  "watch.chartCaption": "O total deste carrinho em cada loja a cada nova consulta de preços",
  "share.unreadable": "Não foi possível ler esta lista compartilhada — peça um novo link.",
  "share.leftOut": "Linhas deixadas de fora por estarem ilegíveis: {n}",
  "feedback.tooLong": "Está longo demais para enviar — use menos de {max} caracteres.",
  "basket.swapGone": "{store} não tem mais esse produto — sua lista não mudou.",
  "photo.readerLoading": "Preparando o leitor de texto — na primeira vez leva um pouquinho…",
  "photo.readerFailed":
    "O leitor de texto não conseguiu ler essa foto ({error}). Digite o que é e adicione.",
  "settings.seasonalChristmas": "Natal",
  "settings.seasonalNewYear": "Ano-Novo",
  "settings.seasonalHogmanay": "Hogmanay / Ano-Novo",
  "mascot.open": "Conheça o pellow em 3D",
  "mascot.title": "O pellow em 3D",
  "mascot.noWebgl":
    "Este aparelho não consegue desenhar a cena 3D, então o pellow fica no app por enquanto.",
  "mascot.back": "Voltar ao Tillbird",
  "mascot.scene": "O pellow passeando por um campo nevado",

  "unpriced.remove": "Remover",
  "unpriced.removeLabel": "Remover {name} da lista",
  "unpriced.try": "Ou compare com um destes:",

  "savings.panelEmpty":
    "Nada registrado ainda — marque uma loja como comprada e seu histórico começa aqui.",

  "verdict.loyaltyUsed": "Inclui {parts} — contados porque o cartão está marcado em Configurações.",
  "verdict.loyaltyPart": "preços {program} na {store}",
  "verdict.loyaltyNone":
    "Preços normais de prateleira — nenhum preço de cartão fidelidade nestes totais.",

  "report.title": "Relatórios de economia",
  "report.empty":
    "Nenhuma economia registrada ainda — marque uma loja como comprada e seus relatórios começam aqui.",
  "report.noRecord": "Nenhuma loja marcada como comprada este mês — nada registrado",
  "report.yearTotal": "Total de {year}",
  "report.soFar": "até agora",
  "report.allTime": "Economia total: {amt} (em {date}).",
  "report.basis":
    "Economia = o total do meio (mediana) das suas três lojas de referência para o mesmo carrinho, menos o que a loja vencedora cobrou. Carrinhos em que você pagou a mediana ou mais contam como {zero} de economia.",

  "budget.title": "Orçamento mensal",
  "budget.counts": "Conta só as lojas que você marca como compradas no app.",
  "budget.notRecorded": "Nenhum gasto registrado neste mês.",
  "budget.noShops": "Nenhuma loja marcada como comprada este mês.",
  "budget.partial": "Conta as lojas marcadas como compradas a partir de {date}.",
  "budget.noFigure": "—",
  "budget.targetLine": "Meta: {amt}",
  "budget.targetCarried": "(trazida de um mês anterior)",
  "budget.targetOwn": "(definida para este mês)",
  "budget.left": "Faltam {amt} este mês",
  "budget.over": "{amt} acima este mês",
  "budget.noTarget": "Nenhuma meta definida ainda.",
  "budget.inputPh": "Meta mensal",
  "budget.set": "Definir meta",
  "budget.historyTitle": "Meses anteriores",

  "watch.watchBtn": "Acompanhar este carrinho",
  "watch.unwatchBtn": "Parar de acompanhar",
  "watch.title": "Acompanhamento do carrinho",
  "watch.notEnough":
    "Ainda não há consultas de preço suficientes — a primeira foi em {date}. O acompanhamento precisa de preços de dois dias diferentes.",
  "watch.closedBasket":
    "O carrinho mudou em {date} — o acompanhamento recomeçou, então os preços anteriores não são comparados.",
  "watch.closedPlace":
    "Preços consultados para outro lugar em {date} — o acompanhamento recomeçou, então os preços anteriores não são comparados.",
  "watch.dropNotice": "{store} baixou {pct}% — {amt} a menos neste carrinho.",
  "watch.dismiss": "Dispensar",
  "watch.notInBoth": "{store}: sem preço nas duas",
  "watch.pairDown": "{store}: {amt} a menos que da última vez",
  "watch.pairUp": "{store}: {amt} a mais que da última vez",
  "watch.pairSame": "{store}: igual à última vez",
  "watch.partialPair": "Inclui itens que faltavam, com preço de outra loja.",
  "watch.monthLine": "{month} · {store}: mediana de {amt} em {n} consultas",

  "pantry.title": "Despensa",
  "pantry.empty": "Nada na despensa ainda — adicione itens acima e eles aparecem aqui.",
  "pantry.qty": "Qtd.",
  "pantry.lowAt": "Avisar com",
  "pantry.useBy": "Consumir até",
  "pantry.due": "{name} — consumir até {date}",
  "pantry.pastDue": "{name} — consumir até {date} (vence hoje ou já venceu)",
  "pantry.findRecipes": "Encontrar receitas",
  "pantry.low": "Acabando: {name}",
  "pantry.addToList": "Adicionar à lista",
  "pantry.addConfirm": "Adicionar {name}?",

  "plan.title": "Planejador de refeições",
  "plan.addMeal": "Adicionar refeição",
  "plan.clear": "Limpar",
  "plan.findFirst":
    "Toque primeiro em Encontrar receitas, acima — as refeições são escolhidas entre as receitas sugeridas para a sua despensa.",
  "plan.addMissing": "Adicionar à minha lista os ingredientes que faltam",
  "plan.checking": "Verificando as receitas…",
  "plan.gapPreview": "Não está na sua despensa nem na sua lista:",
  "plan.gapAdd": "Adicionar {n} itens à minha lista",
  "plan.gapNone": "Não falta nada — sua despensa e sua lista cobrem as refeições planejadas.",
  "plan.recipeTag": "Planejador de refeições",

  "tour.replay": "Ver o tour de novo",
  "tour.skip": "Pular",
  "tour.back": "Voltar",
  "tour.next": "Próximo",
  "tour.finish": "Começar as compras",
  "tour.close": "Fechar o tour",
  "tour.stepOf": "Passo {n} de {total}",
  "tour.s1Title": "Boas-vindas ao Tillbird",
  "tour.s1Body":
    "O Tillbird calcula o preço da sua lista inteira nas lojas perto de você e indica a loja onde a lista completa sai mais barata — uma ida, um total.",
  "tour.s2Title": "Informe seu código postal",
  "tour.s2Body":
    "Suas três lojas de referência e todos os preços dependem do seu código postal. Digite aqui o código postal ou ZIP de casa e toque em Salvar — dá para mudar sempre que você se mudar.",
  "tour.s3Title": "Monte sua lista",
  "tour.s3Body":
    "Adicione itens aqui conforme forem acabando — digite, escaneie um código de barras ou tire uma foto. De sempre guarda suas marcas e tamanhos exatos, e Da despensa encontra receitas com o que você já tem.",
  "tour.s4Title": "Compare e leia o veredito",
  "tour.s4Body":
    "Toque em “Encontrar as melhores ofertas.” e todas as lojas são verificadas. O veredito indica a loja mais barata para a lista inteira, com o motivo de cada preço a um toque.",

  "local3.setCta": "Informar meu código postal",

  "list.switch": "Trocar de lista",

  "import.title": "Importar uma receita",
  "import.urlLabel": "Link da página da receita",
  "import.urlPlaceholder": "Cole o URL de uma receita…",
  "import.fetch": "Buscar receita",
  "import.textLabel": "Ou cole o texto da receita",
  "import.textPlaceholder": "Cole a receita aqui — os ingredientes, um por linha…",
  "import.go": "Importar do texto",
  "import.cancel": "Voltar à lista",
  "import.recipeList": "Lista da receita",
  "import.noRecipes": "Nenhuma receita importada ainda.",
  "import.deleteRecipe": "Excluir",
  "import.defaultName": "Receita importada",

  "basket.cheapestOne": "A loja mais barata para a sua lista inteira",
  "basket.presenter": "O pellow encontrou a loja mais barata para esta lista.",
  "basket.mascotAlt": "O pellow do Tillbird",
  "basket.cantPrice": "sem preço: {items}",
  "basket.cantPriceSuffix": "sem preço na demonstração:",
  "basket.cantPriceSuffixLive": "sem preço:",
  "basket.noFullPrice": "Nenhuma loja conseguiu precificar a sua lista inteira ainda",
  "basket.bestPartial": "Melhor cobertura: {stores} — {n} de {total} itens com preço.",
  "basket.nonePriced": "Nenhuma loja tem preço para os seus itens ainda.",
  "basket.why": "Por que este preço?",
  "basket.otherShops": "Outras lojas",
  "basket.couldntCheck": "Não consultadas:",
  "basket.notStockedAt": "Sem preço na {store}:",
  "basket.dealApplied": "Oferta aplicada: {label} — economia de {amt}",
  "basket.splitSaving": "Economia de {amt}.",
  "basket.checkedAt": "Preços consultados em {when}",
  "basket.visitStore": "Visitar {store}",
  "basket.shopListAt": "Comprar esta lista na {store}",
  "basket.openListFor": "Abrir minha lista para {store}",
  "basket.transferPartialNote":
    "{store} não aceita um carrinho pronto. Vamos guiar você pela lista — toque em cada item, adicione no site da loja e marque aqui.",
  "basket.transferPartialNoteIc":
    "{store} ainda não aceita um carrinho pronto. Vamos guiar você pela lista no Instacart — toque em cada item, adicione lá e marque aqui.",
  "basket.openListAt": "Abrir esta lista na {store}",
  "basket.transferListNote":
    "{store} aceita a sua lista inteira: toque em “Abrir esta lista na {store}” e o site vai guiar você — toque em cada item, adicione e passe para o próximo. Marque os itens aqui conforme avança.",
  "basket.transferCarriedNote":
    "{store} ainda não aceita um carrinho pronto on-line. Leve esta lista com você — siga pelo site ou na loja e marque os itens aqui conforme avança.",
  "basket.transferInstoreNote":
    "{store} não tem carrinho on-line — esta lista é para comprar na loja. Marque os itens conforme for pegando.",
  "basket.shoppingAt": "Comprando na {store}",
  "basket.instoreListTitle": "Sua lista para a loja",
  "basket.findAt": "Procurar na {store}",
  "basket.shopProgress": "{done} de {total} adicionados",
  "basket.shopProgressInstore": "{done} de {total} pegos",
  "basket.copyList": "Copiar lista",
  "basket.shopCopied": "Copiada ✓",
  "basket.shopSignin": "{store} vai pedir que você entre na sua conta para adicionar itens.",
  "basket.transferKrogerNote":
    "A Kroger aceita este carrinho: colocamos os itens com preço direto no seu carrinho da Kroger. Você entra no próprio site da Kroger — o Tillbird nunca vê sua senha da Kroger.",
  "basket.krogerSigninNote":
    "Para conectar, você entra na sua conta da Kroger — isso acontece no site da Kroger, não neste app.",
  "basket.krogerConnectSend": "Conectar a Kroger e enviar o carrinho",
  "basket.krogerSending": "Enviando para o seu carrinho da Kroger…",
  "basket.krogerNothingSent": "Nada foi enviado para o seu carrinho da Kroger.",
  "basket.krogerOpenBlocked":
    "A página de login da Kroger não abriu. Confira se o navegador permite novas abas e toque de novo.",
  "basket.krogerSent": "Enviado para o seu carrinho da Kroger: {n} item(ns).",
  "basket.krogerNotSent": "Não enviados:",
  "basket.krogerReasonNoCode": "nenhum produto da Kroger corresponde a este",
  "basket.krogerReasonComparable": "o substituto que você escolheu — adicione na Kroger",
  "basket.krogerReasonNotPriced": "não conseguimos o preço na Kroger",
  "basket.krogerOpenCart": "Abrir a Kroger para finalizar",
  "basket.krogerDisconnect": "Desconectar a Kroger",
  "basket.krogerAuthFailed":
    "A Kroger não conectou — nada foi enviado. Tente de novo quando quiser.",
  "basket.krogerExpired":
    "Sua conexão com a Kroger expirou — conecte de novo para enviar seu carrinho.",
  "basket.krogerSendFailed":
    "A Kroger não aceitou o carrinho agora — nada foi alterado. Sua lista continua aqui, e a lista passo a passo abaixo continua funcionando.",
  "basket.backToResults": "Voltar aos resultados",
  "basket.openWebsite": "Abrir o site da {store}",
  "basket.directRoute": "Direto",
  "basket.viaInstacartRoute": "Pelo Instacart",
  "basket.shareDeal": "Compartilhar esta oferta",
  "basket.bought": "Compramos aqui",
  "basket.boughtDone": "Somado ao seu total ✓",
  "basket.boughtAlready": "Já contado",
  "basket.baselineNote":
    "Quando você marca uma loja como comprada, a economia é calculada em relação ao total do meio das suas três lojas de referência.",
  "basket.items": "{n} itens",
  "basket.pickup": "Retirada",
  "basket.delivery": "Entrega",
  "basket.inclDelivery": "Inclui {amt} de taxa de entrega",
  "basket.inclPickup": "Inclui {amt} de taxa de retirada",
  "basket.feeAtCheckout": "As taxas de entrega são somadas na finalização",
  "basket.marketplaceFees":
    "Entregue pelo marketplace — as taxas de entrega e de serviço dele são somadas na finalização",
  "basket.pickupOnly": "Só retirada",
  "basket.noDelivery": "Nenhuma loja consultada faz entrega — mostrando preços para retirada",
  "basket.missingNote": "Falta aqui: {items}",
  "basket.missingPenalised":
    "Os itens que faltam entram pelo preço da loja mais barata que os tem e estão incluídos neste total.",
  "basket.covers": "Cobre {n} de {total} itens",
  "basket.pickupTotal": "Retirada",
  "basket.deliveredTotal": "Com entrega",
  "basket.noDeliveryRoute": "Esta loja não tem entrega — só o total na loja",
  "basket.deliveryUnverified":
    "A entrega no seu código postal ainda não foi confirmada para esta loja — mostrando o total para retirada",
  "basket.inHouse": "entrega própria",
  "basket.deliveryOptions": "Opções de entrega",
  "basket.delivCheapest": "Mais barata",
  "basket.delivFastest": "Mais rápida",
  "basket.viaProvider": "pela {provider}",
  "basket.optionFeeFree": "Grátis",
  "basket.optionFeeVaries": "a taxa depende do horário",
  "basket.swapTo": "Usar este",
  "basket.cheaperOptions": "Opções mais baratas",
  "basket.packsNote": "{packs} embalagens de {size}",
  "basket.couldntPriceIt": "Sem preço aqui",
  "basket.notAllStocked":
    "nem tudo teve preço aqui (o total inclui os itens que faltam pelo preço de outra loja)",
  "basket.comparable": "O mais parecido na {store}",
  "basket.comparableNote": "Similar — não é o item original",
  "basket.addComparable": "Adicionar nesta loja",
  "basket.coveredByComparable": "coberto por similar",
  "basket.cardTotalNote": "{label}: {amt} · Cobre {n} de {total}",
  "basket.remove": "Remover",
  "basket.variant": "Variante",

  "live.fallback":
    "Mostrando os últimos preços reais que este celular recebeu — não foi possível falar com as lojas agora.",
  "live.partial": "Algumas lojas não puderam ser consultadas agora — elas aparecem abaixo.",

  "scene.tapPellow": "Toque no pellow",
  "scene.progressPellow": "O pellow está vasculhando o carrinho atrás dos melhores preços",

  "share.received": "Compartilhada com você: {name} · {n} itens",
  "share.hint": "Adicione como uma lista separada ou junte à lista que você está usando.",
  "share.addAsNew": "Adicionar como nova lista",
  "share.merge": "Juntar à minha lista",
  "share.addToMine": "Adicionar à minha lista",
  "share.notNow": "Agora não",

  "settings.loyaltyTitle":
    "Cartões fidelidade que você usa (os preços de cartão contam quando estão marcados)",
  "settings.currencyAuto": "Automática — segue suas lojas",
  "settings.currency": "Moeda",
  "settings.textSize": "Tamanho do texto",
  "settings.seasonalAuto": "Automáticas (pela data)",
  "settings.seasonalOff": "Desativadas",
  "settings.demoRates":
    "Taxas de câmbio de exemplo (apenas para exibição — os preços em tempo real chegam em libras ou dólares e são convertidos por estas taxas)",
  "settings.rateLine": "£ 1 = {rate} {code}",

  "location.setFirst":
    "Informe primeiro seu código postal ou ZIP — suas lojas próximas e os preços dependem dele.",

  "nudge.text": "Adicione 1 × {name} na {store} e a oferta {deal} entra em vigor.",
  "nudge.newTotal": "Novo total {amt} · diferença {change}",
  "nudge.addIt": "Adicionar",

  "why.loyalty": "preço {program} — a demonstração considera que você tem um cartão {program}",
  "why.loyaltyLive":
    "preço {program} — contado porque seu cartão {program} está marcado em Configurações",
  "why.multibuy": "na oferta {deal}",
  "why.bogof": "compre um, leve dois",
  "why.weight": "vendido por peso — estimativa",
  "why.buyxgety": "compre alguns, ganhe outros",

  "failed.notChecked": "ainda não consultada",
  "failed.noAnswer": "não respondeu agora",

  "info.aboutTitle": "Sobre",
  "info.aboutBody":
    "— O Tillbird calcula o preço da sua lista de compras inteira nas lojas perto de você e indica a loja onde a compra completa sai mais barata. Os preços são consultados em tempo real pelo serviço do Tillbird; qualquer loja que não pôde ser consultada, e qualquer item que uma loja não conseguiu precificar, aparece com o nome na tela Carrinho, em vez de ser estimado. Quando os preços em tempo real não estão disponíveis, você vê os últimos preços reais que este celular recebeu para a sua região, ou preços de demonstração claramente identificados — nunca números inventados. Não é preciso criar conta nem informar dados pessoais.",
  "info.localReserves":
    "Se uma das suas três lojas de referência deixar de existir, a próxima loja consultada mais perto de você assume o lugar dela.",
  "info.promisesTitle": "Nossos compromissos",
  "info.helpTitle": "Ajuda",
  "info.helpBody":
    "Adicione itens na aba Lista conforme forem acabando: digite, escaneie um código de barras ou tire uma foto, e escolha o tamanho se as lojas venderem mais de um. Quando quiser, toque em “Encontrar as melhores ofertas.” para comparar: a aba Carrinho mostra a loja mais barata para a lista inteira, explica cada preço e aponta o que alguma loja não conseguiu precificar. Marque uma loja como comprada para somar a economia ao seu total. Em De sempre ficam os produtos exatos que você compra toda vez — toque em um para colocá-lo na lista.",
  "info.privacyTitle": "Privacidade",
  "info.privacyBody":
    "O Tillbird não precisa de conta nem pede dados pessoais. Suas listas, itens de sempre, economias e configurações ficam neste celular. Ao comparar preços, só os itens do seu carrinho e o seu código postal ou ZIP vão para o serviço do Tillbird, junto com um número de aparelho aleatório no lugar de qualquer coisa que identifique você.",
  "info.settingsTitle": "Configurações",

  "scan.prompt": "Número do código de barras (embaixo das barras, na embalagem):",
  "scan.scanned": "Escaneado: {name}",
  "scan.unidentified":
    "Não conseguimos identificar esse código de barras — ele não está na base de produtos que usamos. Digite o nome do produto e vamos buscar o preço pelo nome.",
  "scan.lookingUp": "Procurando…",
  "scan.point": "Aponte a câmera para o código de barras",
  "scan.typeInstead": "Digitar o número",
  "scan.cameraFailMsg": "A câmera não abriu. Verifique a permissão da câmera ou digite o número.",
  "scan.noRead":
    "Nenhum código de barras foi lido. Digite o número que fica embaixo das barras, na embalagem.",
  "scan.readerFail":
    "O leitor de código de barras falhou neste celular. Digite o número que fica embaixo das barras, na embalagem.",

  "match.rung.spelling": "Grafia corrigida: {asName}",
  "match.rung.equivalent": "Reconhecido como {asName}",
  "match.rung.general": "Opção de {asName} mais barata",

  "photo.title": "Adicionar por foto",
  "photo.intro":
    "Fotografe um produto ou escolha uma foto dele. O app lê o que consegue da embalagem — você sempre confere o nome antes de ele entrar na lista.",
  "photo.take": "Tirar uma foto",
  "photo.choose": "Escolher uma foto",
  "photo.snap": "Fotografar",
  "photo.reading": "Lendo a foto…",
  "photo.proposal": "Achamos que é:",
  "photo.fromPacket": "Lido da embalagem — confira o nome antes de adicionar.",
  "photo.fromBarcode": "Código de barras lido da foto.",
  "photo.none":
    "Não conseguimos ler um nome nem um código de barras nessa foto. Digite o que é e adicione.",
  "photo.nameLabel": "Nome do item",
  "photo.addIt": "Adicionar à lista",
  "photo.retake": "Recomeçar",
  "photo.cancel": "Voltar à lista",
  "photo.cameraFail": "A câmera não abriu aqui. Escolha uma foto.",
  "photo.usualHint": "Ou toque em um dos seus itens de sempre:",

  "sale.demo": "Demo",
  "sale.label": "Ofertas do momento",
  "sale.live.label": "Melhores preços da sua última comparação",
  "sale.live.detail": "O mais barato das suas lojas consultadas · da sua última comparação",
  "sale.live.only": "Com preço em só uma das suas lojas consultadas · da sua última comparação",
  "sale.live.checked": "consultado em {when}",
  "sale.iceland.deal": "10 por {amt}",
  "sale.iceland.detail": "10 congelados à escolha — ervilha, batata frita e milho incluídos",
  "sale.tesco.deal": "Preço Clubcard {amt}",
  "sale.tesco.detail": "Manteiga Clover 500 g — {amt} sem Clubcard",
  "sale.asda.deal": "Manteiga {amt}",
  "sale.asda.detail":
    "Manteiga Clover 500 g — o menor preço de prateleira das lojas da demonstração",
  "sale.morrisons.deal": "Batata frita {amt}",
  "sale.morrisons.detail": "Batata frita congelada 1,5 kg — esta semana na Morrisons",
  "sale.sainsburys.deal": "Preço Nectar {amt}",
  "sale.sainsburys.detail": "Manteiga Clover 500 g — {amt} sem Nectar",
  "sale.lidl.deal": "Ervilha {amt}",
  "sale.lidl.detail": "Ervilha congelada 1 kg — a mais barata das lojas da demonstração hoje",
  "sale.aldi.deal": "Ovos {amt}",
  "sale.aldi.detail": "Ovos caipiras ×10 — os mais baratos das lojas da demonstração hoje",

  "feedback.what": "O que aconteceu?",
  "feedback.broken": "Algo não funciona",
  "feedback.idea": "Uma ideia",
  "feedback.other": "Outra coisa",
  "feedback.critical": "Por causa disso, não dá para usar o app",
  "feedback.contact": "Contato (opcional)",
  "feedback.send": "Enviar",
  "feedback.thanks": "Obrigado — seu feedback foi enviado.",
  "feedback.failed": "Não foi possível enviar — tente de novo. Seu texto continua aqui.",
  "feedback.required": "Escreva primeiro o que aconteceu.",
  "feedback.type": "Tipo",

  "usewhat.looking": "Procurando receitas…",
  "usewhat.none": "Ainda não há receitas com o que você tem — adicione mais algumas coisas.",
  "usewhat.unavailable": "Não foi possível buscar agora — tente de novo daqui a pouco.",
  "usewhat.uses": "Usa {n} dos seus itens",
  "usewhat.covers": "Usa {n} dos seus itens · cobre {c} de {total} ingredientes",
  "usewhat.empty": "Conte primeiro o que você tem, e depois procuramos receitas.",

  "cupboard.heading": "O que tem na despensa",
  "cupboard.intro":
    "Conte o que você já tem em casa — escaneie, tire uma foto ou digite — e procuramos receitas que usem isso.",
  "cupboard.empty":
    "Nada na despensa ainda — escaneie, fotografe ou digite o que está nas suas prateleiras.",
  "cupboard.placeholder": "Digite o que tem na despensa…",
  "cupboard.find": "Encontrar receitas",
  "cupboard.fromList": "Começar pelos itens da minha lista",
  "cupboard.none": "Nenhuma receita encontrada com o que tem na sua despensa agora.",
  "cupboard.addPhoto": "Adicionar à despensa",

  "cupboard.add": "Adicionar",
  "cupboard.remove": "Remover",
};
