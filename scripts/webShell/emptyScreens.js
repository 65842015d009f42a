// Stands in for every screen module the navigators import: whatever name is asked
// for (`DashboardScreen`, `MapScreen`, ...), the answer is a screen that draws nothing.
function EmptyScreen() {
  return null;
}

module.exports = new Proxy({}, { get: () => EmptyScreen });
