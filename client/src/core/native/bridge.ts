/** A local notification that the phone shows at a given time. */
export interface ScheduledNotification {
  id: number;
  title: string;
  body: string;
  at: Date;
}

/** How the phone's camera is asked for one picture, from the camera or the gallery. */
export interface PictureRequest {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The largest width and height in pixels; the aspect ratio is kept. */
  maxWidth: number;
  maxHeight: number;
  allowEditing: boolean;
  /** The texts of the prompt that lets the user choose the source. */
  prompts: { heading: string; cancel: string; gallery: string; camera: string };
}

/** A picture on the device. */
export interface DevicePicture {
  /** Where the web view can show the picture. */
  address: string;
  /** The picture's bytes, with its type. */
  content: Blob;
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
  camera: {
    /** Lets the user take or choose one picture; rejects when they cancel. */
    getPicture(request: PictureRequest): Promise<DevicePicture>;
  };
}
