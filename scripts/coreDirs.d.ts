export declare const CORE_DIRS: readonly string[];
