// Type declarations shared by the route files; nothing here yet.
export {};
