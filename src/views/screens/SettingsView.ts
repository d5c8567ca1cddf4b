// A settings page that the app carries; no route shows it and none of its controls react.
import { View } from "../view";
import "./outside.css";

export class SettingsView extends View {}
