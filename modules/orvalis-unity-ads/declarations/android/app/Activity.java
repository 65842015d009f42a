package android.app;

import android.content.Context;

public class Activity extends Context {
  public native Context getApplicationContext();
}
