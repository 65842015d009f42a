// Style sheets of libraries, imported for their effect (the web build links them).
declare module '*.css';
