// Money over months on screen: the savings window, history, reports and budget, and the basket watch.

export { savingsCard } from "./savings-card.js";
export { followLiveVerdicts, watchBlock } from "./watch-block.js";
