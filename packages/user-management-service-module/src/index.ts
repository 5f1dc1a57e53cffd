// User management: users, their identity, contacts and documents.
export {};
