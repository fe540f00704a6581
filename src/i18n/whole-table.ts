// Puts the whole message table in place as it loads. `@/i18n` imports it, so a module that
// reads `S` through `@/i18n` has every row before its own code runs.

import { installWholeTable, type MessageRowTable } from "./message-lookup";
import { messageRows } from "./messages-data";

installWholeTable(messageRows as unknown as MessageRowTable);
