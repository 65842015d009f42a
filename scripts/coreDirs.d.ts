export declare const CORE_DIRS: readonly string[];
export declare const SHARED_DIRS: readonly string[];
