// The app starts in src/app/boot (on the web, in steps: boot.web.ts).
import './src/app/boot';
