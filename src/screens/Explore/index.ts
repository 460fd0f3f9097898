// The Explore tab: its stack of the Explore screen and the genre and mood lists.
export { ExploreStackNavigation } from './ExploreStackNavigation';
