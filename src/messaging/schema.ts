/**
 * The tables of the member's chat database. `localDb` writes only to the tables and columns
 * named here, so no name from a payload can reach a statement.
 */

export const CHAT_MESSAGES = 'chat_messages'
export const CHAT_LIST = 'chat_list'

/** Columns of `chat_messages` after `id`, in table order, with their defaults. */
export const MESSAGE_COLUMNS = [
  'message', 'isSelf', 'createTime', 'conversationId', 'messageId', 'businessType', 'serviceType',
  'type', 'fromUserId', 'fromUserType', 'toUserType', 'toUserId', 'isRead',
] as const

/**
 * Added later by migration: "failed" while the member's own message could not be sent, NULL
 * otherwise, so a failed message keeps its mark after a restart.
 */
export const SEND_STATUS_COLUMN = 'sendStatus'

const CHAT_LIST_COLUMNS = ['createTime', 'conversationId', 'businessType', 'serviceId', 'serviceName', 'avatar', 'serviceType'] as const

export const CHAT_MESSAGES_DEFINITION = [
  'id INTEGER PRIMARY KEY AUTOINCREMENT',
  "message TEXT DEFAULT ''",
  'isSelf INTEGER DEFAULT 0',
  'createTime INTEGER DEFAULT (unixepoch() * 1000)',
  "conversationId TEXT DEFAULT ''",
  "messageId TEXT DEFAULT ''",
  "businessType TEXT DEFAULT ''",
  "serviceType TEXT DEFAULT ''",
  "type TEXT DEFAULT ''",
  "fromUserId TEXT DEFAULT ''",
  "fromUserType TEXT DEFAULT ''",
  "toUserType TEXT DEFAULT ''",
  "toUserId TEXT DEFAULT ''",
  'isRead INTEGER DEFAULT 0',
].join(', ')

export const CHAT_LIST_DEFINITION = [
  'createTime INTEGER DEFAULT (unixepoch() * 1000)',
  "conversationId TEXT DEFAULT ''",
  "businessType TEXT DEFAULT ''",
  "serviceId TEXT DEFAULT ''",
  "serviceName TEXT DEFAULT ''",
  "avatar TEXT DEFAULT ''",
  "serviceType TEXT DEFAULT ''",
].join(', ')

/**
 * The indexes of `chat_messages`: a conversation's messages by time, and a message by its id.
 * Made when missing at every open, so a file from before them gains them and keeps its rows.
 */
export const CHAT_MESSAGE_INDEXES = [
  `CREATE INDEX IF NOT EXISTS chat_messages_conversation_time ON ${CHAT_MESSAGES} (conversationId, createTime)`,
  `CREATE INDEX IF NOT EXISTS chat_messages_message_id ON ${CHAT_MESSAGES} (messageId)`,
]

/** Every table `localDb` may write, with its columns. */
export const KNOWN_TABLES: Readonly<Record<string, readonly string[]>> = {
  [CHAT_MESSAGES]: ['id', ...MESSAGE_COLUMNS, SEND_STATUS_COLUMN],
  [CHAT_LIST]: CHAT_LIST_COLUMNS,
}
