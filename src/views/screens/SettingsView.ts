import { View } from "../view";

export class SettingsView extends View {}
