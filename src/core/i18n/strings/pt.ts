// Brazilian Portuguese texts.

import type { StringTable } from "./table.js";

export const PT: StringTable = {
  "demo.banner": "Dados de demonstração — preços de exemplo, não em tempo real.",

  "nav.list": "Lista",
  "nav.basket": "Carrinho",
  "nav.usuals": "De sempre",
  "nav.newList": "Nova lista",
  "nav.about": "Sobre",
  "nav.promises": "Nossos compromissos",
  "nav.help": "Ajuda",
  "nav.privacy": "Privacidade",
  "nav.settings": "Configurações",
  "nav.home": "Início",

  "lang.title": "Idioma",
  "lang.choose": "Escolha um idioma",
  "lang.loading": "Carregando {name}…",
  "lang.failed": "Não foi possível carregar {name} — verifique sua conexão e tente de novo.",

  "photo.readerLoading": "Preparando o leitor de texto — na primeira vez leva um pouquinho…",
  "photo.readerFailed":
    "O leitor de texto não conseguiu ler essa foto ({error}). Digite o que é e adicione.",

  "screen.loading": "Carregando…",
  "screen.failed": "Não foi possível carregar esta tela — verifique sua conexão.",
  "screen.retry": "Tentar de novo",

  "dlg.ok": "OK",
  "scan.cancel": "Cancelar",

  "list.addPlaceholder": "Adicione o que for acabando…",
  "list.scan": "Escanear",
  "list.add": "Adicionar",
  "list.compare": "Encontrar as melhores ofertas.",
  "list.empty": "Nada por enquanto. Quando algo acabar, adicione aqui — a lista é o seu carrinho.",
  "list.gotIt": "Já peguei",
  "list.switch": "Trocar de lista",
  "list.newList": "+ Nova lista",
  "list.rename": "Renomear",
  "list.delete": "Excluir",
  "list.importRecipe": "Importar receita",
  "list.confirmDelete": "Excluir a lista “{name}”?",
  "list.clear": "Limpar lista",
  "list.confirmClear": "Remover todos os itens de “{name}”? A lista em si continua.",
  "list.lastList": "É preciso manter pelo menos uma lista — esta não pode ser excluída.",
  "list.newPrompt": "Nome da nova lista:",
  "list.renamePrompt": "Renomear lista:",
  "list.share": "Compartilhar lista",
  "list.shareItem": "Compartilhar item",
  "list.photo": "Foto",
  "list.recipesInCart": "Incluído no carrinho: {names}",

  "size.which": "Qual tamanho de {name}? — os tamanhos que as lojas vendem:",

  "usuals.heading":
    "Seus itens de sempre — exatamente as marcas e os tamanhos que você compra. Toque em um para colocá-lo na lista.",
  "usuals.add": "Adicionar",

  "cupboard.open": "Da despensa",

  "basket.backToList": "Voltar à lista",
  "basket.demoNote":
    "Veredito de demonstração — calculado neste celular pelo mesmo mecanismo de veredito que é testado no servidor. Os preços são exemplos, não valores em tempo real.",
  "basket.empty": "Sua lista está vazia — primeiro adicione algo na aba Lista.",

  "banner.live": "Preços em tempo real — consultados nas lojas.",
  "banner.ready":
    "Os preços já podem ser consultados — informe sua localização e vamos verificar suas lojas.",

  "settings.postcode": "Código postal / ZIP de casa",
  "settings.postcodeSave": "Salvar",
  "settings.currencyAuto": "Automática — segue suas lojas",
  "settings.currency": "Moeda",
  "settings.textSize": "Tamanho do texto",
  "settings.textStandard": "Padrão",
  "settings.textLarge": "Grande",
  "settings.textXl": "Extragrande",
  "settings.demoRates":
    "Taxas de câmbio de exemplo (apenas para exibição — os preços em tempo real chegam em libras ou dólares e são convertidos por estas taxas)",
  "settings.rateLine": "£1 = {rate} {code}",

  "location.invalid":
    "Isso não parece um código postal do Reino Unido nem um ZIP dos EUA — confira e tente de novo.",
  "location.unsupported":
    "Ainda não atendemos essa região — por enquanto o Tillbird funciona com códigos postais do Reino Unido e ZIPs dos EUA.",
  "location.changed":
    "Localização alterada para {pc} — faça uma nova comparação para ver quanto esta lista custa lá.",
  "location.detectFailed":
    "Não conseguimos obter sua localização — digite seu código postal ou ZIP.",
  "location.fromDevice":
    "Localização definida por este aparelho: {pc}. Você pode alterá-la quando quiser.",
  "location.moved": "Agora você está perto de {pc} — suas lojas próximas foram atualizadas.",
  "location.setFirst":
    "Informe primeiro seu código postal ou ZIP — suas lojas próximas e os preços dependem dele.",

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

  "tour.replay": "Ver o tour de novo",
  "feedback.open": "Enviar feedback",
};
