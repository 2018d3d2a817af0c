/** The chat bot's own element, which log-out removes. */
export const BOT_ELEMENT_ID = 'div-vel-bot-web-root';
/** The shell's empty host element that the bot's element is appended to. */
export const BOT_PARENT_ID = 'chatBotParent';
