/** What the program uses of the phone bridge; the web and test versions offer the same. */
export interface NativeBridge {
  isNativePlatform(): boolean;
  getPlatform(): string;
  preferences: {
    get(key: string): Promise<string | null>;
    set(key: string, value: string): Promise<void>;
    remove(key: string): Promise<void>;
    clear(): Promise<void>;
  };
  app: {
    onBackButton(handler: () => void): void;
    exitApp(): Promise<void>;
  };
}
