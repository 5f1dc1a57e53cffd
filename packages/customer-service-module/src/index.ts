// Support chat: the module entry, its hub connection, pages and stand-in-facing clients.
export {};
