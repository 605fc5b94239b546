/** A local notification that the phone shows at a given time. */
export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  at: Date;
}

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
  notifications: {
    schedule(notifications: ScheduledNotification[]): Promise<void>;
    cancel(ids: number[]): Promise<void>;
  };
  splashScreen: {
    hide(): Promise<void>;
  };
}
