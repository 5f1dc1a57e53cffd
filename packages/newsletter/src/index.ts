// The newsletter module: normal and conditional newsletters, SMS templates, contacts and categories.
export {};
