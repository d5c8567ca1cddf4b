import { View } from "../view";

export class ImplLeagueView extends View {}
