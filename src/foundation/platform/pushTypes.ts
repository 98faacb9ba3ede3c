// The records of the push module, shared by the phone module and its browser stand-in.

export interface Subscription {
  remove(): void;
}

export interface ChannelSettings {
  name: string;
  importance: 'max' | 'high' | 'default';
  vibrationPattern: number[];
  lightColor: string;
}
