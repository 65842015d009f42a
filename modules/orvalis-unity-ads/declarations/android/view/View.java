package android.view;

import android.content.Context;

public class View {
  public View(Context context) {}

  public native Context getContext();

  public native boolean post(Runnable action);
}
