// The app's own entry, built by this folder's Metro setting with every screen
// replaced by an empty one: the baseline of the web cold-start benchmark.
import '../../index';
